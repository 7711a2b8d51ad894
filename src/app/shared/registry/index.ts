export {
  type Controller,
  type ControllerFactory,
  ControllerRegistry,
  type LookupContext,
} from "./controller-registry.ts";
export {
  type RegistryBinding,
  RegistryContext,
  useController,
  useLongLivedController,
} from "./use-controller.ts";
