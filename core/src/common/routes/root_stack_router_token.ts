import type { StackRouter } from "../../platform/navigation/stack/stack_router";
import { token } from "../../platform/service_locator/service_token";

/** The container token under which the app registers its root router. */
export const RootStackRouterToken = token<StackRouter>("RootStackRouter");
