/** Writes a diagnostic line to the console as plain text. */
export type Logger = (line: string) => void;

export const consoleLogger: Logger = (line) => {
  console.log(line);
};
