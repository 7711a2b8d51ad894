/**
 * The plain page's only script, run in the browser: the same core controller
 * the app uses, writing its results straight into the rows' value cells. No
 * framework, no virtual DOM: what is left is what any page must pay.
 */

/** The part of the core's converter controller this page drives. */
export interface PlainController {
  readonly valueInput: { setText(text: string): void };
  readonly results: readonly string[];
  unitConvertVal(): void;
}

export const VALUE_CELL = "data-plain-value";
export const AS_YOU_TYPE = "data-plain-as-you-type";

export function startPlainConverter(controller: PlainController): void {
  const input = document.querySelector<HTMLInputElement>("[data-plain-input]");
  const button = document.querySelector<HTMLElement>("[data-plain-convert]");
  const cells = [...document.querySelectorAll<HTMLElement>(`[${VALUE_CELL}]`)];
  if (!input || !button || cells.length === 0) throw new Error("The plain page lacks its parts");

  const convert = () => {
    controller.valueInput.setText(input.value);
    try {
      controller.unitConvertVal();
    } catch {
      return; // an invalid value leaves the rows as they were, as in the app
    }
    for (const [index, cell] of cells.entries()) {
      const text = controller.results[index] ?? "";
      if (cell.textContent !== text) cell.textContent = text;
    }
  };
  // The cut-out screen may keep the app's form: a submit would reload the page.
  for (const form of document.forms)
    form.addEventListener("submit", (event) => event.preventDefault());
  button.addEventListener("click", (event) => {
    event.preventDefault();
    convert();
  });
  // Enter in the field converts, as in the app.
  input.addEventListener("keydown", (event) => {
    if (event.key === "Enter") convert();
  });
  if (document.documentElement.hasAttribute(AS_YOU_TYPE)) input.addEventListener("input", convert);
}
