import { zodResolver } from "@hookform/resolvers/zod";
import { useForm, useWatch } from "react-hook-form";

import type { ReviewPageProps } from "../components/ReviewPage";
import { emptyReviewForm, FormDataSchema, type ReviewFormData } from "../model/reviewRecords";

type ReviewFields = Pick<
  ReviewPageProps,
  "control" | "ratingValue" | "setValue" | "media" | "setMedia" | "onSubmitEditing"
>;

/**
 * The form of one review page: checked on submit and again on each change after it, with the
 * rating and the picked media watched, and the fields that `ReviewPage` binds to it.
 */
export function useReviewForm() {
  const form = useForm<ReviewFormData>({
    resolver: zodResolver(FormDataSchema),
    mode: "onSubmit",
    reValidateMode: "onChange",
    defaultValues: emptyReviewForm(),
  });
  const rating = useWatch({ control: form.control, name: "rating" });
  const media = useWatch({ control: form.control, name: "ugcMedia" });

  /** The page's bindings, with `submit` run when the last text field is submitted. */
  const fieldsOf = (submit: () => void): ReviewFields => ({
    control: form.control,
    ratingValue: rating,
    setValue: (value) => form.setValue("rating", value, { shouldValidate: form.formState.isSubmitted }),
    media,
    setMedia: (next) => form.setValue("ugcMedia", next, { shouldValidate: true }),
    onSubmitEditing: submit,
  });

  return { form, rating, fieldsOf };
}
