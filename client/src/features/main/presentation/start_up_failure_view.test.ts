import { getByRole } from "@testing-library/dom";
import { describe, expect, it, vi } from "vitest";
import { showStartUpFailure } from "./start_up_failure_view";

describe("showStartUpFailure", () => {
  it("replaces the launch screen with the notice, the reason and a reload action", () => {
    const root = document.createElement("div");
    root.innerHTML = '<div class="launch">launching</div>';
    const reload = vi.fn();
    showStartUpFailure(root, new Error('The environment settings "x.json" is not valid JSON'), reload);

    const alert = getByRole(root, "alert");
    expect(alert).toHaveTextContent("Lo sentimos, ha ocurrido un problema inesperado");
    expect(alert).toHaveTextContent('The environment settings "x.json" is not valid JSON');
    expect(root).not.toHaveTextContent("launching");
    getByRole(root, "button", { name: "Recargar" }).click();
    expect(reload).toHaveBeenCalledOnce();
  });
});
