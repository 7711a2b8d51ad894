export enum DeviceType {
  mobile = "mobile",
  tablet = "tablet",
  mac = "mac",
  windows = "windows",
  linux = "linux",
  fuchsia = "fuchsia",
}

export type Orientation = "portrait" | "landscape";
export type HostSystem = "android" | "ios" | "macos" | "windows" | "linux" | "other";

export interface ScreenSize {
  /** The side that is horizontal in portrait. */
  readonly width: number;
  readonly height: number;
}

/** Width and height as seen upright, whatever way the layout box is turned. */
export function screenSize(
  maxWidth: number,
  maxHeight: number,
  orientation: Orientation,
): ScreenSize {
  return orientation === "portrait"
    ? { width: maxWidth, height: maxHeight }
    : { width: maxHeight, height: maxWidth };
}

/**
 * Phones are under 600 on their short side; a NaN size is not under 600.
 * Desktop systems are named by system, not size.
 */
export function deviceTypeOf(
  system: HostSystem,
  size: ScreenSize,
  orientation: Orientation,
): DeviceType {
  switch (system) {
    case "android":
    case "ios": {
      const side = orientation === "portrait" ? size.width : size.height;
      return side < 600 ? DeviceType.mobile : DeviceType.tablet;
    }
    case "macos":
      return DeviceType.mac;
    case "windows":
      return DeviceType.windows;
    case "linux":
      return DeviceType.linux;
    default:
      return DeviceType.fuchsia;
  }
}

/** "DeviceType.mobile" and so on. */
export function deviceTypeText(type: DeviceType): string {
  return `DeviceType.${type}`;
}
