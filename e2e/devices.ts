import { devices } from "@playwright/test";

type Device = (typeof devices)[string];

/**
 * A device profile for `test.use`: everything but the browser type, which
 * only the config may choose (the tests always run the system's Chromium).
 */
function profile(device: Device): Omit<Device, "defaultBrowserType"> {
  const { defaultBrowserType: _browser, ...rest } = device;
  return rest;
}

/** An Android phone: portrait viewport, touch, an Android user agent. */
export const androidPhone = profile(devices["Pixel 7"]);

/**
 * The phone's screen driven by keyboard and mouse, without touch: how a
 * browser window that size on a computer is used.
 */
export const keyboardPhone = { ...androidPhone, hasTouch: false, isMobile: false };

/**
 * A phone-sized touch screen whose browser names no phone system: the web
 * build on anything but Android or iOS.
 */
export const otherPhone = {
  ...androidPhone,
  userAgent: devices["Desktop Chrome"].userAgent,
};
