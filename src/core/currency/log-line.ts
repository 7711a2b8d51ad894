/** Receives one diagnostic line for the console log; never shown to the user. */
export type LogLine = (line: string) => void;

export const noLog: LogLine = () => {};
