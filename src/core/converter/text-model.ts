/**
 * The editable text of one field, owned by a controller and shared with the
 * input on screen, which reads and writes it.
 */
export class TextModel {
  text: string;
  selectionStart: number;
  selectionEnd: number;

  constructor(text = "") {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
  }

  /** Replaces the text and puts the caret after it, as a field does when set from code. */
  setText(text: string): void {
    this.text = text;
    this.selectionStart = text.length;
    this.selectionEnd = text.length;
  }
}
