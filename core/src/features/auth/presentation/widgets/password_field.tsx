/*
 * Wraps the common text field with the settings that password inputs share, leaving the form
 * control name, the read-only flag and the error messages to the caller.
 */
import { useCoreTexts } from "../../../../../l10n/use_core_localization";
import {
  CustomTextFieldWidget,
  type CustomTextFieldWidgetProps,
} from "../../../../common/presentation/widgets/custom_text_field_widget";
import { TextFormatterUtils } from "../../../../common/utils/text_formatter_utils";

export const passwordIconPath = "assets/images/password.svg";

/**
 * Built once when the module loads, so every render passes the same value to the field.
 */
const withoutSpaces = TextFormatterUtils.withoutSpaceValidator();

export interface PasswordFieldProps {
  readonly formControlName: string;
  readonly readOnly: boolean;
  readonly validationMessages?: CustomTextFieldWidgetProps["validationMessages"];
}

/** A required password field of the account pages: hidden with a toggle, spaces refused. */
export function PasswordField({ formControlName, readOnly, validationMessages }: PasswordFieldProps) {
  const texts = useCoreTexts();
  // The validationMessages prop is left out altogether when the caller gives none, rather than
  // passed on as undefined.
  return (
    <CustomTextFieldWidget
      formControlName={formControlName}
      label={texts.password}
      isRequired
      showVisibilityToggle
      obscureText
      prefixIconPath={passwordIconPath}
      readOnly={readOnly}
      inputFormatters={withoutSpaces}
      {...(validationMessages === undefined ? {} : { validationMessages })}
    />
  );
}
