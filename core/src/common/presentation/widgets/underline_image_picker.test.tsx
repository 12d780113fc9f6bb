/*
 * Drives the two image pickers through their whole flow: tap, choice of source, file chooser,
 * square crop, compression and the call to the screen. An in-memory device supplies the queued
 * files and records what was chosen, cropped, compressed, released and toasted. Tests queue their
 * files first, then use chooseSource and cropWith to step through the dialogs. Besides the normal
 * path they cover a cancelled crop, a closed chooser, unusable files, removal and a disabled
 * picker.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreLocalizationEs } from "../../../../l10n/core_localization_es";
import { Foundation } from "../../../../test_support/render_with_foundation";
import { RouterRoot } from "../../../platform/navigation/react/router_root";
import { PageDefinition } from "../../../platform/navigation/route/page_definition";
import { RouteEntry } from "../../../platform/navigation/route/route_entry";
import { StackRouter } from "../../../platform/navigation/stack/stack_router";
import { DeviceServices, type MemoryDeviceServices } from "../../utils/device_services";
import { ProfileImagePicker } from "./profile_image_picker";
import { UnderlineImagePicker } from "./underline_image_picker";

const texts = new CoreLocalizationEs();
let device: MemoryDeviceServices;

beforeEach(() => {
  device = DeviceServices.useMemory();
});

// The device services are shared by the module, so each test gives them up before the next
// installs its own.
afterEach(() => {
  DeviceServices.reset();
});

// The leading bytes of a PNG: its signature and header chunk.
const pngBytes = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 8, 0, 0, 0, 8,
  8, 6, 0, 0, 0, 0, 0, 0, 0,
]);
/**
 * A function, so that each pick gets a File of its own.
 */
const png = () => new File([pngBytes], "photo.png", { type: "image/png" });
/**
 * Nothing here passes these bytes to the picture tools, so they have to match what the in-memory
 * compression returns.
 */
const compressedBytes = new Uint8Array([1, 2, 3]);

/**
 * The pickers open their dialogs as modals of a router, so the view is drawn as the initial page
 * of a real StackRouter and not on its own.
 */
function drawPage(view: React.ReactNode) {
  const router = new StackRouter({
    routes: [
      new RouteEntry({ path: "/form", page: new PageDefinition("FormRoute", () => view), initial: true }),
    ],
  });
  return render(
    <Foundation>
      <RouterRoot router={router} />
    </Foundation>,
  );
}

/**
 * Returns the spy that stands for the screen, so a test can check which bytes it was given, or
 * that it was given none.
 */
function drawUnderline(enabled = true) {
  const onImageSelected = vi.fn<(bytes: Uint8Array) => void>();
  drawPage(
    <UnderlineImagePicker
      enabled={enabled}
      title={texts.uploadProfilePhoto}
      dialogTitle={texts.profileImage}
      dialogMessage={texts.chooseProfilePhotoSource}
      onImageSelected={onImageSelected}
    />,
  );
  return onImageSelected;
}

/**
 * `link` is the accessible name of the button that opens the picker, and `source` that of the
 * gallery or camera button. Both pickers use the same dialog title and message, so this serves
 * either. Searching within the dialog keeps the page's own buttons out of the match.
 */
async function chooseSource(link: string, source: string) {
  await userEvent.click(screen.getByRole("button", { name: link }));
  const dialog = await screen.findByRole("dialog", { name: texts.profileImage });
  expect(within(dialog).getByText(texts.chooseProfilePhotoSource)).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole("button", { name: source }));
}

/**
 * The crop dialog is found by its title, `texts.edit`. It appears only after the file has been
 * read, hence the waiting query.
 */
async function cropWith(button: string) {
  const dialog = await screen.findByRole("dialog", { name: texts.edit });
  await userEvent.click(within(dialog).getByRole("button", { name: button }));
}

/**
 * queryByRole gives null for a missing button instead of throwing, so these serve for presence and
 * absence alike. Being functions, they look at the page afresh on each call.
 */
const viewButton = () => screen.queryByRole("button", { name: texts.seePicture });
const removeButton = () => screen.queryByRole("button", { name: texts.removePicture });

describe("UnderlineImagePicker", () => {
  it("hands the cropped and compressed photo to the screen, says so and offers to see or remove it", async () => {
    device.pictureTools.files.push(png());
    const onImageSelected = drawUnderline();

    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    await cropWith(texts.accept);

    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(compressedBytes));
    expect(device.toaster.texts).toEqual([texts.imageUploaded]);
    expect(viewButton()).toBeInTheDocument();
    expect(removeButton()).toBeInTheDocument();
    // The gallery is the plain chooser; the largest centred square of 1200 × 900 is framed at first.
    expect(device.pictureTools.choices).toEqual([false]);
    expect(device.pictureTools.crops).toEqual([
      { area: { x: 150, y: 0, width: 900, height: 900 }, maxSide: 1024, quality: 0.9 },
    ]);
    // The photo is encoded twice: the crop is made at quality 0.9, then compressed to WebP at
    // 0.75. Both steps limit the longer side to 1024.
    expect(device.pictureTools.compressions).toEqual([
      { mimeType: "image/webp", quality: 0.75, maxSide: 1024 },
    ]);
    // Each loaded picture must be released once, when the flow is done with it.
    expect(device.pictureTools.released).toBe(1);
  });

  it("takes the camera through the chooser's capture", async () => {
    device.pictureTools.files.push(png());
    const onImageSelected = drawUnderline();
    await chooseSource(texts.uploadProfilePhoto, texts.camera);
    await cropWith(texts.accept);
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledTimes(1));
    // The recorded value tells whether capture was requested: true for the camera, false for the
    // gallery.
    expect(device.pictureTools.choices).toEqual([true]);
  });

  it("treats a cancelled crop as no pick: the screen hears nothing and the earlier photo stays", async () => {
    // Two files, because each pick takes one from the queue: the first is accepted and the second
    // is cancelled at the crop.
    device.pictureTools.files.push(png(), png());
    const onImageSelected = drawUnderline();
    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    await cropWith(texts.accept);
    await waitFor(() => expect(onImageSelected).toHaveBeenCalledTimes(1));

    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    await cropWith(texts.cancel);

    // Waits for the dialogs to go before checking that nothing more happened; otherwise the checks
    // could pass while the flow was still running.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onImageSelected).toHaveBeenCalledTimes(1);
    expect(device.toaster.texts).toEqual([texts.imageUploaded]);
    expect(viewButton()).toBeInTheDocument();
    // Still the one from the first pick, as a cancelled crop is never compressed.
    expect(device.pictureTools.compressions).toHaveLength(1);
    // The cancelled picture is released as well, which makes two.
    expect(device.pictureTools.released).toBe(2);
  });

  it("tells the screen of a removed photo with empty bytes and hides its buttons", async () => {
    device.pictureTools.files.push(png());
    const onImageSelected = drawUnderline();
    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    await cropWith(texts.accept);
    // The remove button is drawn only once a photo has been taken over, so the query waits for it.
    await userEvent.click(await screen.findByRole("button", { name: texts.removePicture }));

    // The spy already holds the call with the photo, so only the latest call is compared. A
    // zero-length array is how the screen learns that there is no photo any more.
    expect(onImageSelected).toHaveBeenLastCalledWith(new Uint8Array());
    expect(viewButton()).toBeNull();
    expect(removeButton()).toBeNull();
  });

  it("does nothing when the chooser is closed without a file", async () => {
    // No file has been queued, which stands for a chooser closed without a choice.
    const onImageSelected = drawUnderline();
    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    // Makes sure the chooser was really reached first; without this, the checks below would also
    // pass if the tap had done nothing.
    await waitFor(() => expect(device.pictureTools.choices).toEqual([false]));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(device.toaster.texts).toEqual([]);
  });

  // The last column tells whether the picture tools can decode the file. The first file has a PNG
  // name and type but starts with "%PDF", so it shows that the content decides and not the label.
  it.each([
    [
      "a file that is not a picture by its leading bytes",
      () => new File(["%PDF-1.7 not a photo"], "photo.png", { type: "image/png" }),
      true,
    ],
    ["a picture the browser cannot decode", () => png(), false],
  ])("refuses %s with the unexpected-problem dialog", async (_, file, decodes) => {
    device.pictureTools.files.push(file());
    // Without a size the in-memory tools can't load the picture. It has to be cleared before the
    // pick starts.
    if (!decodes) device.pictureTools.size = undefined;
    const onImageSelected = drawUnderline();
    await chooseSource(texts.uploadProfilePhoto, texts.gallery);

    expect(await screen.findByText(texts.unexpectedProblem)).toBeInTheDocument();
    expect(screen.getByText(texts.information)).toBeInTheDocument();
    // The refusal comes before the crop step, so that dialog must not have opened.
    expect(screen.queryByRole("dialog", { name: texts.edit })).toBeNull();
    expect(onImageSelected).not.toHaveBeenCalled();
    expect(device.toaster.texts).toEqual([]);
  });

  it("reacts to no tap while it is disabled", async () => {
    const onImageSelected = drawUnderline(false);
    // With this check off, user-event clicks even an element that CSS closes to the pointer,
    // instead of throwing an error. The test then shows that the tap has no effect.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole("button", { name: texts.uploadProfilePhoto }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onImageSelected).not.toHaveBeenCalled();
  });
});

describe("ProfileImagePicker", () => {
  it("hands the photo to the screen and keeps showing the address it was given", async () => {
    device.pictureTools.files.push(png());
    const onImageSelected = vi.fn<(bytes: Uint8Array) => void>();
    drawPage(<ProfileImagePicker imageUrl="" width={120} height={120} onImageSelected={onImageSelected} />);

    await chooseSource(texts.uploadProfilePhoto, texts.gallery);
    await cropWith(texts.accept);

    await waitFor(() => expect(onImageSelected).toHaveBeenCalledWith(compressedBytes));
    // Unlike UnderlineImagePicker, this one shows no toast after a pick and offers no button to
    // see the picked photo.
    expect(device.toaster.texts).toEqual([]);
    expect(screen.queryByRole("button", { name: texts.seePicture })).toBeNull();
  });
});
