/*
 * Checks the permission helpers against in-memory device services, whose statuses each test sets
 * and whose record of requests and opened settings it reads back. The status checks need no
 * interface, while the notification tests render a root to get a view context and then look for a
 * dialog. A permission refused for good leads to the dialog and the settings; the other tested
 * statuses lead straight to a platform request.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { renderWithRoot } from "../../../test_support/render_with_root";
import { Permission, PermissionStatus } from "../../platform/permissions/permission";
import { DeviceServices, type MemoryDeviceServices } from "./device_services";
import { PermissionUtils } from "./permission_utils";

let device: MemoryDeviceServices;

// Each test starts from a new call to useMemory, and the tests reach the device through this
// shared variable.
beforeEach(() => {
  device = DeviceServices.useMemory();
});

afterEach(() => {
  DeviceServices.reset();
});

const { granted, denied, permanentlyDenied } = PermissionStatus;

describe("PermissionUtils status checks", () => {
  // An empty list counts as granted, since nothing in it is refused.
  it.each([
    [[], true],
    [[granted, granted], true],
    [[granted, denied], false],
    [[permanentlyDenied], false],
  ])("all granted of %j is %s", (statuses, expected) => {
    expect(PermissionUtils.allPermissionsStatusGranted(statuses)).toBe(expected);
  });

  it("finds a permission refused for good, and none in an empty list", async () => {
    // Storage is refused for good from the start, yet the query for the camera alone must give
    // false: only the permissions passed in count.
    device.permissions.statuses.set(Permission.camera, denied).set(Permission.storage, permanentlyDenied);
    await expect(PermissionUtils.somePermissionPermanentlyDenied([])).resolves.toBe(false);
    await expect(PermissionUtils.somePermissionPermanentlyDenied([Permission.camera])).resolves.toBe(false);
    await expect(
      PermissionUtils.somePermissionPermanentlyDenied([Permission.camera, Permission.storage]),
    ).resolves.toBe(true);
  });

  it("lets the gallery pickers go on: the browser needs no permission for pictures", async () => {
    const permissions = await PermissionUtils.getPhotosAndVideoPermissions();
    const statuses = await Promise.all(
      permissions.map((permission) => device.permissions.status(permission)),
    );
    expect(PermissionUtils.allPermissionsStatusGranted(statuses)).toBe(true);
  });
});

describe("PermissionUtils.requestNotificationPermission", () => {
  it.each([
    ["not asked yet", denied, granted],
    ["granted", granted, granted],
  ])("asks the platform when the permission is %s, with no dialog", async (_, before, after) => {
    const { viewContext } = renderWithRoot();
    device.permissions.statuses.set(Permission.notification, before);
    await PermissionUtils.requestNotificationPermission(viewContext());
    // The platform is asked exactly once, even in the row where the permission is already granted.
    expect(device.permissions.requested).toEqual([Permission.notification]);
    expect(device.permissions.statuses.get(Permission.notification)).toBe(after);
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("explains and offers the settings when it was refused for good; the action closes the dialog", async () => {
    const { viewContext } = renderWithRoot();
    device.permissions.statuses.set(Permission.notification, permanentlyDenied);
    // Kept outside act and not awaited there, so the test can use the dialog before it waits for
    // the request to finish.
    let request: Promise<void> | undefined;
    await act(async () => {
      request = PermissionUtils.requestNotificationPermission(viewContext());
      // Yields once inside act, so that work started by the request can run before the dialog is
      // looked up.
      await Promise.resolve();
    });
    const dialog = screen.getByRole("dialog", { name: "Información" });
    expect(
      within(dialog).getByText(
        "Con el objetivo de mejorar la experiencia de usuario es necesario otorgar el permiso asociado a las notificaciones de la aplicación.",
      ),
    ).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Cerrar" })).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("button", { name: "Configurar" }));
    await request;
    expect(device.permissions.settingsOpened).toBe(1);
    // The platform must not be asked on this path; opening the settings takes the place of a
    // request.
    expect(device.permissions.requested).toEqual([]);
  });
});
