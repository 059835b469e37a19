import { RadioBoxSelectedSVG, RadioBoxUnselectedSVG } from "../icons";

export type RadioProps = { checked?: boolean };

/** The bare radio mark, for rows that handle the press themselves. */
export function Radio({ checked = false }: RadioProps) {
  return checked ? <RadioBoxSelectedSVG /> : <RadioBoxUnselectedSVG />;
}
