/** The colour set, as CSS colours (ARGB 0xAARRGGBB written as #RRGGBBAA). */
export const AppColor = {
  primary: "#7030A0",
  black: "#000000",
  white: "#FFFFFF",
  red: "#DC0000",
  hint: "#B7B7B780",
  border: "#B7B7B7B2",
  panel: "#B7B7B73F",
  /** Material Purple 500. */
  purple: "#9C27B0",
  /** Material Grey 100: input card and home tiles. */
  grey100: "#F5F5F5",
  /** Material Grey 200: home tiles' label strip. */
  grey200: "#EEEEEE",
  snackBar: "#303030",
} as const;
