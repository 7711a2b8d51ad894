interface ShowUtilProps {
  readonly result: string;
  readonly label: string;
  /** The caption's text style; the currency screen uses a smaller one. */
  readonly captionStyle?: string;
}

/** One result row: the value right-aligned on the left, its unit on the right. */
export function ShowUtil({ result, label, captionStyle = "style_18_500_join" }: ShowUtilProps) {
  return (
    <li className="result-row">
      <span className="result-row__value style_16_500_Red">{result}</span>
      <span className={`result-row__label ${captionStyle}`}>{label}</span>
    </li>
  );
}
