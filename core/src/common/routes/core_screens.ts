import { createElement, type ComponentType, type Key, type ReactNode } from "react";
import type { BusinessEntity } from "../domain/entities/business_entity";
import type { UserEntity } from "../domain/entities/user_entity";
import type { ViewContext } from "../../platform/navigation/react/view_context";
import type { EventDetailWidgetModel } from "../presentation/widget_models/event_detail_widget_model";
import type { ProductDetailWidgetModel } from "../presentation/widget_models/product_detail_widget_model";
import type { ServiceDetailWidgetModel } from "../presentation/widget_models/service_detail_widget_model";

export type NoScreenProps = Readonly<Record<string, never>>;

export interface OnboardingScreenProps {
  readonly continueFunction?: (context: ViewContext) => Promise<void>;
}

export interface PhoneScreenProps {
  /** The number the code was sent to. */
  readonly userPhone: string;
}

export interface ProfileScreenProps {
  readonly blockScreenWhileLoading: boolean;
  readonly withScaffold: boolean;
}

export interface EditProfileScreenProps extends ProfileScreenProps {
  readonly userProfileToEdit: UserEntity;
}

export interface BusinessDetailScreenProps {
  readonly businessId?: number;
  readonly businessEntity?: BusinessEntity;
  readonly showProductsAndServices: boolean;
  readonly showDeleteButton: boolean;
  readonly showKeywords: boolean;
  readonly showEditButton: boolean;
  readonly appVersion: string;
  readonly blockScreenWhileLoading: boolean;
  readonly withScaffold: boolean;
}

export interface BusinessOfferScreenProps {
  /** −1 when the business is known only by its record. */
  readonly businessId: number;
  readonly business?: BusinessEntity;
  readonly blockScreenWhileLoading: boolean;
  readonly withScaffold: boolean;
}

export interface ItemDetailScreenProps<M> {
  readonly id?: number;
  readonly itemModel?: M;
  readonly blockScreenWhileLoading: boolean;
  readonly withScaffold: boolean;
}

export interface BusinessPackageScreenProps {
  readonly businessList: readonly BusinessEntity[];
}

/** The props each core page is built with, by route name. */
export interface CoreScreenProps {
  SplashRoute: NoScreenProps;
  OnboardingRoute: OnboardingScreenProps;
  RequestCodeRoute: NoScreenProps;
  RegisterRoute: PhoneScreenProps;
  LoginRoute: NoScreenProps;
  RequestPasswordCodeRoute: NoScreenProps;
  RecoverPasswordRoute: PhoneScreenProps;
  ProfileRoute: ProfileScreenProps;
  EditProfileRoute: EditProfileScreenProps;
  BusinessDetailRoute: BusinessDetailScreenProps;
  BusinessOfferRoute: BusinessOfferScreenProps;
  ProductDetailRoute: ItemDetailScreenProps<ProductDetailWidgetModel>;
  ServiceDetailRoute: ItemDetailScreenProps<ServiceDetailWidgetModel>;
  EventDetailRoute: ItemDetailScreenProps<EventDetailWidgetModel>;
  UndefinedRoute: NoScreenProps;
  BusinessPackageRoute: BusinessPackageScreenProps;
}

export type CoreScreenName = keyof CoreScreenProps;

type ScreenRegistry = { [N in CoreScreenName]?: ComponentType<CoreScreenProps[N]> };

// The route classes live below the features, so the features hand their screens in here.
const screens: ScreenRegistry = {};

/**
 * Makes the component the page of a core route; a screen that provides its own state holder does so
 * inside the component. Returns the function that takes the registration back.
 */
export function registerCoreScreen<N extends CoreScreenName>(
  name: N,
  component: ComponentType<CoreScreenProps[N]>,
): () => void {
  const registry: { [K in N]?: ComponentType<CoreScreenProps[K]> } = screens;
  registry[name] = component;
  return () => {
    if (registry[name] === component) delete registry[name];
  };
}

export function coreScreenOf<N extends CoreScreenName>(
  name: N,
): ComponentType<CoreScreenProps[N]> | undefined {
  const registry: { [K in N]?: ComponentType<CoreScreenProps[K]> } = screens;
  return registry[name];
}

/** A screen whose code loads on demand, and can be fetched before the page first shows. */
interface PreloadableScreen {
  readonly preload: () => Promise<unknown>;
}

function isPreloadable(screen: object): screen is PreloadableScreen {
  return typeof (screen as Partial<PreloadableScreen>).preload === "function";
}

/**
 * Fetches the code of the registered screens of these routes that load on demand, so that their pages
 * show at once when they come. It never fails: a screen whose code did not come tries again as it shows.
 */
export async function preloadCoreScreens(names: readonly CoreScreenName[]): Promise<void> {
  await Promise.allSettled(
    names.map((name) => {
      const screen = coreScreenOf(name);
      return screen !== undefined && isPreloadable(screen) ? screen.preload() : Promise.resolve();
    }),
  );
}

/** What a page shows while its screen has not been registered. */
function PendingScreen({ name }: { readonly name: string }): ReactNode {
  return createElement("div", { "data-pending-screen": name });
}

/** The page of a core route: its registered screen with the props, or the pending view. */
export function renderCoreScreen<N extends CoreScreenName>(
  name: N,
  props: CoreScreenProps[N],
  key?: Key,
): ReactNode {
  const screen = coreScreenOf(name);
  if (!screen) return createElement(PendingScreen, { name, key });
  return createElement(screen, { ...props, key });
}
