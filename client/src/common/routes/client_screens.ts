import { createElement, type ComponentType, type Key, type ReactNode } from "react";
import { renderCoreScreen, type NoScreenProps } from "../../../../core/src/common/routes/core_screens";

export interface HomeScreenProps {
  readonly blockScreenWhileLoading: boolean;
  readonly withScaffold: boolean;
}

/** The props each page of the app's own routes is built with, by route name. */
export interface ClientScreenProps {
  DashboardRoute: NoScreenProps;
  HomeRoute: HomeScreenProps;
  BusinessRoute: NoScreenProps;
  EventsRoute: NoScreenProps;
  RestaurantsRoute: NoScreenProps;
}

export type ClientScreenName = keyof ClientScreenProps;

type ScreenRegistry = { [N in ClientScreenName]?: ComponentType<ClientScreenProps[N]> };

// The route classes sit below the features, so the features hand their screens in here.
const screens: ScreenRegistry = {};

/**
 * Makes the component the page of one of the app's routes; a screen that provides its own state holder
 * does so inside the component. Returns the function that takes the registration back.
 */
export function registerClientScreen<N extends ClientScreenName>(
  name: N,
  component: ComponentType<ClientScreenProps[N]>,
): () => void {
  const registry: { [K in N]?: ComponentType<ClientScreenProps[K]> } = screens;
  registry[name] = component;
  return () => {
    if (registry[name] === component) delete registry[name];
  };
}

export function clientScreenOf<N extends ClientScreenName>(
  name: N,
): ComponentType<ClientScreenProps[N]> | undefined {
  const registry: { [K in N]?: ComponentType<ClientScreenProps[K]> } = screens;
  return registry[name];
}

/** The page of one of the app's routes: its registered screen, or the placeholder page until there is one. */
export function renderClientScreen<N extends ClientScreenName>(
  name: N,
  props: ClientScreenProps[N],
  key?: Key,
): ReactNode {
  const screen = clientScreenOf(name);
  if (!screen) return renderCoreScreen("UndefinedRoute", {}, key);
  return createElement(screen, { ...props, key });
}
