import LogoutOutlined from "@mui/icons-material/LogoutOutlined";
import { useCoreTexts } from "../../../../l10n/use_core_localization";
import { useViewContext } from "../../../platform/navigation/react/use_view_context";
import { CubitProvider } from "../../../platform/state/cubit_provider";
import { useCubitListener } from "../../../platform/state/use_cubit_listener";
import {
  ConnectionErrorState,
  ErrorState,
  InitialErrorState,
  UnexpectedErrorState,
  type LoadableState,
} from "../state_management/loadable_state";
import { LogoutCubit } from "../state_management/logout_cubit";
import { DrawerMenuEntry } from "./drawer_menu_entry";
import { useLoadableWidgetState, type LoadableWidgetProps } from "./loadable_widget";
import { cleanSessionAndNavigate } from "./login_navigator";

export interface LogoutWidgetProps extends LoadableWidgetProps {
  readonly iconSize: number;
}

/** The backend refused the log-out: its tokens are no good either way, so the device ends the session too. */
function isRefusal(state: LoadableState<unknown>): boolean {
  return (
    state instanceof ErrorState &&
    !(state instanceof ConnectionErrorState) &&
    !(state instanceof UnexpectedErrorState) &&
    !(state instanceof InitialErrorState)
  );
}

function LogoutEntry({ iconSize, ...options }: LogoutWidgetProps) {
  const texts = useCoreTexts();
  const context = useViewContext();
  const { cubit, view } = useLoadableWidgetState({
    ...options,
    cubitKey: LogoutCubit,
    listenToSuccess: true,
    onSuccessListener: () => void cleanSessionAndNavigate(context),
    initialWidget: ({ cubit: holder }) => (
      <DrawerMenuEntry
        icon={LogoutOutlined}
        iconSize={iconSize}
        text={texts.logOut}
        onTap={() => void holder.logout()}
      />
    ),
  });
  // Without a connection, or after an unexpected failure, the user stays signed in and may try again.
  useCubitListener(
    cubit,
    () => void cleanSessionAndNavigate(context),
    (_, state) => isRefusal(state),
  );
  return view;
}

/**
 * The drawer's log-out entry, over a log-out holder of its own: once the backend has ended the session
 * (or refused to, which ends it as surely), the device ends it and leaves for the login screen.
 */
export function LogoutWidget(props: LogoutWidgetProps) {
  return (
    <CubitProvider token={LogoutCubit} create={() => new LogoutCubit()}>
      <LogoutEntry {...props} />
    </CubitProvider>
  );
}
