/**
 * The editable text of one field, owned by a controller and shared with the
 * input on screen, which reads and writes it.
 */
export class TextModel {
  text: string;

  constructor(text = "") {
    this.text = text;
  }

  /** Replaces the text, as a field does when set from code. */
  setText(text: string): void {
    this.text = text;
  }
}
