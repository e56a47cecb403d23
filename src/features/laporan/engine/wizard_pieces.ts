import type { ReactElement } from 'react';

import { ReportFormController } from './report_controller';
import type { ReportForm } from './report_form';
import { reportScreen } from './report_page';

/** A wizard's controller: its named send resolves to whether the server took the report. */
export class WizardController extends ReportFormController {
  protected async submit(values: Readonly<Record<string, string>>): Promise<boolean> {
    return (await this.send(values))?.httpSuccess ?? false;
  }
}

/** Every page of a wizard, named `${prefix}1Screen` onwards. */
export function wizardScreens(
  form: ReportForm,
  Ctl: new () => WizardController,
  prefix: string,
): (() => ReactElement)[] {
  return form.pages.map((_, i) => reportScreen(form, Ctl, i, `${prefix}${i + 1}Screen`));
}
