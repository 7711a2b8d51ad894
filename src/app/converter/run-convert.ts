/**
 * The Convert handler: the operation, then the update signal. A failure (the
 * invalid-value error included, whose message the user has already seen)
 * skips the signal and is logged the way an uncaught handler error would be,
 * so the screen stays usable. True when the rows were recomputed.
 */
export function runConvert(controller: {
  unitConvertVal(): void;
  update(): void;
  readonly valueInput: { readonly text: string };
}): boolean {
  try {
    controller.unitConvertVal();
  } catch (error) {
    console.error(error);
    return false;
  }
  controller.update();
  return controller.valueInput.text !== "";
}
