export { ConverterPage } from "./converter-page.tsx";
export { ConverterScreen, type ConverterScreenProps } from "./converter-screen.tsx";
export { runConvert } from "./run-convert.ts";
export { ShowUtil } from "./show-util.tsx";
export { UnitSelectionDialog } from "./unit-selection-dialog.tsx";
