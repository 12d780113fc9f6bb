import { RouteEntry } from "../../platform/navigation/route/route_entry";
import { BusinessDetailRoute } from "./business_detail_route";
import { BusinessOfferRoute } from "./business_offer_route";
import { BusinessPackageRoute } from "./business_package_route";
import { EditProfileRoute } from "./edit_profile_route";
import { EventDetailRoute } from "./event_detail_route";
import { LoginRoute } from "./login_route";
import { OnboardingRoute } from "./onboarding_route";
import { ProductDetailRoute } from "./product_detail_route";
import { ProfileRoute } from "./profile_route";
import { RecoverPasswordRoute } from "./recover_password_route";
import { RegisterRoute } from "./register_route";
import { RequestCodeRoute } from "./request_code_route";
import { RequestPasswordCodeRoute } from "./request_password_code_route";
import { ServiceDetailRoute } from "./service_detail_route";
import { SplashRoute } from "./splash_route";
import { UndefinedRoute } from "./undefined_route";

/** The pages every app built on the core shows; the app's own route table starts with them. */
export class CoreRouterModule {
  /** A new list on every call, so the app can append its own entries. */
  get routes(): RouteEntry[] {
    return [
      new RouteEntry({ path: "/splash", page: SplashRoute.page, initial: true }),
      new RouteEntry({ path: "/onboarding", page: OnboardingRoute.page }),
      new RouteEntry({ path: "/request-code", page: RequestCodeRoute.page }),
      new RouteEntry({ path: "/register", page: RegisterRoute.page }),
      new RouteEntry({ path: "/login", page: LoginRoute.page }),
      new RouteEntry({ path: "/request-password-code", page: RequestPasswordCodeRoute.page }),
      new RouteEntry({ path: "/recover-password", page: RecoverPasswordRoute.page }),
      new RouteEntry({ path: "/profile", page: ProfileRoute.page }),
      new RouteEntry({ path: "/edit-profile", page: EditProfileRoute.page }),
      new RouteEntry({ path: "/business/detail/:id", page: BusinessDetailRoute.page }),
      new RouteEntry({ path: "/business/offer/:id", page: BusinessOfferRoute.page }),
      new RouteEntry({ path: "/products/detail/:id", page: ProductDetailRoute.page }),
      new RouteEntry({ path: "/services/detail/:id", page: ServiceDetailRoute.page }),
      new RouteEntry({ path: "/events/detail/:id", page: EventDetailRoute.page }),
      new RouteEntry({ path: "/undefined", page: UndefinedRoute.page }),
      // Spelled with one s, as it always has been; callers open the page by its route value, not by this text.
      new RouteEntry({ path: "/busines-package", page: BusinessPackageRoute.page }),
    ];
  }
}
