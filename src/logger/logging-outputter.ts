/** An output that receives each accepted log line. The app installs none: lines never leave the process. */
export interface LoggingOutputter {
  output(line: string): void;
}
