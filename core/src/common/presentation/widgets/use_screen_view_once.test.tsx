/*
 * Mounts the hook under StrictMode, which runs effects twice in development, then redraws it with
 * another `version`, and expects a single recorded event. The prop exists just to make the second
 * render differ.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { beforeEach, expect, it } from "vitest";
import { HostedPlatform, type LocalHostedServices } from "../../../platform/hosted/hosted_platform";
import { useScreenViewOnce } from "./use_screen_view_once";

let hosted: LocalHostedServices;

beforeEach(() => {
  hosted = HostedPlatform.useLocal();
});

function Tab({ version }: { readonly version: number }) {
  useScreenViewOnce("EventsScreen", "Events_NavTab");
  return <p>{version}</p>;
}

it("reports a screen view with only its class and name, once however often the view draws", async () => {
  const view = render(
    <StrictMode>
      <Tab version={1} />
    </StrictMode>,
  );
  view.rerender(
    <StrictMode>
      <Tab version={2} />
    </StrictMode>,
  );
  // Gives a report that is queued as a microtask the chance to land before the list is read.
  await Promise.resolve();
  expect(hosted.analytics.events.map((event) => [event.name, event.parameters])).toEqual([
    ["screen_view", { screen_class: "EventsScreen", screen_name: "Events_NavTab" }],
  ]);
});
