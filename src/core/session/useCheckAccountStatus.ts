import type { ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";
import { useCallback, useState } from "react";
import { useDispatch } from "react-redux";

import { authApiSlice, type AccountStatusReply } from "./authApiSlice";

/**
 * Asks for an address's account status once, fresh each time. The answer is not kept subscribed:
 * the sign-in that follows changes the status, and a screen still holding it (the address screen
 * stays under the password screen) would ask again for nothing.
 */
export function useCheckAccountStatus() {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const [isChecking, setIsChecking] = useState(false);
  const check = useCallback(
    async (email: string): Promise<AccountStatusReply> => {
      setIsChecking(true);
      try {
        return await dispatch(
          authApiSlice.endpoints.getAccountStatus.initiate(email, { subscribe: false, forceRefetch: true }),
        ).unwrap();
      } finally {
        setIsChecking(false);
      }
    },
    [dispatch],
  );
  return [check, { isChecking }] as const;
}
