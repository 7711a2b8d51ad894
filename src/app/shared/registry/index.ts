export {
  type Controller,
  type ControllerFactory,
  ControllerRegistry,
  type LookupContext,
} from "./controller-registry.ts";
export {
  type AppServices,
  provideControllers,
  providedFactory,
  type ScreenControllerFactory,
} from "./screen-factories.ts";
export {
  type RegistryBinding,
  RegistryContext,
  useController,
  useLongLivedController,
} from "./use-controller.ts";
