/*
 * Checks that deleting revokes a "blob:" address and leaves an ordinary path alone, with
 * URL.revokeObjectURL replaced by a recording stub.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { IOUtils } from "./io_utils";

afterEach(() => {
  // The stub sits on the global URL, so it must come off after each test.
  vi.restoreAllMocks();
});

describe("IOUtils.deleteFile", () => {
  it("lets go of a picture the app made, and does nothing for any other path", async () => {
    const revokeObjectURL = vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
    await IOUtils.deleteFile("blob:http://localhost/1d2e");
    await IOUtils.deleteFile("/tmp/picked.jpg");
    expect(revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(revokeObjectURL).toHaveBeenCalledWith("blob:http://localhost/1d2e");
  });
});
