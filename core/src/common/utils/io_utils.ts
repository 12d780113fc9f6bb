/** Files the app made itself. */
export class IOUtils {
  /**
   * Lets go of a file the app made: a picked or cropped picture lives at an object address ("blob:...")
   * until it is revoked. Any other path has nothing to delete in a browser.
   */
  static deleteFile(path: string): Promise<void> {
    if (path.startsWith("blob:") && typeof URL.revokeObjectURL === "function") URL.revokeObjectURL(path);
    return Promise.resolve();
  }
}
