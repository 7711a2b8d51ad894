export { ConverterPage } from "./converter-page.tsx";
export {
  ConverterScreen,
  type ConverterScreenProps,
  type ConverterView,
} from "./converter-screen.tsx";
export { converterView } from "./converter-view.ts";
export { runConvert } from "./run-convert.ts";
