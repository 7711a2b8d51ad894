/**
 * Whether the main pointer is a precise one (a mouse or trackpad), which is
 * how a web page can tell that a keyboard is most likely at hand: focusing a
 * text field then costs nothing, where on a touch screen it would pop up the
 * soft keyboard over half the screen.
 */
export function hasFinePointer(): boolean {
  return typeof matchMedia === "function" && matchMedia("(pointer: fine)").matches;
}
