/*
 * Builds one screen component per form page, in page order; the index passed on counts from 0, the
 * number in the name from 1.
 */
import type { ReactElement } from 'react';

import { ReportFormController } from './report_controller';
import type { ReportForm } from './report_form';
import { reportScreen } from './report_page';

/** Every page of a wizard, named `${prefix}1Screen` onwards. */
export function wizardScreens(
  form: ReportForm,
  Ctl: new () => ReportFormController,
  prefix: string,
): (() => ReactElement)[] {
  return form.pages.map((_, i) => reportScreen(form, Ctl, i, `${prefix}${i + 1}Screen`));
}
