import "@testing-library/jest-dom/vitest";

// jsdom's Blob cannot be read as a promise; the browsers' can.
if (typeof Blob !== "undefined" && typeof Blob.prototype.arrayBuffer !== "function") {
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.onerror = () => reject(reader.error ?? new Error("The blob could not be read"));
      reader.readAsArrayBuffer(this);
    });
  };
}

// The app fetches the dialogs' code ahead of the first dialog; component tests have it at hand too.
beforeAll(async () => {
  const { preloadDialogs } = await import("./core/src/common/utils/widget_utils");
  if (typeof preloadDialogs === "function") await preloadDialogs();
});
