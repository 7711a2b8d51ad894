export const APP_NAME = "Mensora";

/** The browser tab's title for a screen titled `title`: "Speed Converter · Mensora". */
export function tabTitle(title: string): string {
  return title === "" || title === APP_NAME ? APP_NAME : `${title} · ${APP_NAME}`;
}
