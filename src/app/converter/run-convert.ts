/**
 * The Convert handler: the operation, then the update signal. A failure (the
 * invalid-value error included, whose message the user has already seen)
 * skips the signal and is logged the way an uncaught handler error would be,
 * so the screen stays usable.
 */
export function runConvert(controller: { unitConvertVal(): void; update(): void }): void {
  try {
    controller.unitConvertVal();
  } catch (error) {
    console.error(error);
    return;
  }
  controller.update();
}
