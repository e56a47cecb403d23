import { ReportFormController } from '../../../laporan/engine/report_controller';
import { buildBody } from '../../../laporan/engine/request_body';
import { kaderPokja3Form } from './kader_pokja3_form';
import { KADER_POKJA3_COUNTS } from './report_kader_pokja3_model';

export type KaderPokja3Values = Record<(typeof KADER_POKJA3_COUNTS)[number], string>;

export const KaderPokja3EntryExtension = {
  /** The pending values before the page sets them, and again after a stored report. */
  empty: (): KaderPokja3Values => ({ pangan: '', sandang: '', tata_laksana_rumah: '' }),
  /** The request body of pending values. */
  toRequest: (entry: KaderPokja3Values, idUser: string, idRole: string, idOrganization: string) =>
    buildBody({}, KADER_POKJA3_COUNTS, entry, {
      id_user: idUser,
      id_role: idRole,
      id_organization: idOrganization,
    }),
};

/** Holds the pending values and sends them with the signed-in user's identifiers. */
export class KaderPokja3Controller extends ReportFormController {
  constructor() {
    super(kaderPokja3Form);
  }

  get entry(): KaderPokja3Values {
    return { ...KaderPokja3EntryExtension.empty(), ...this.values };
  }

  setField(pangan: string, sandang: string, tataLaksanaRumah: string): void {
    this.setValues({ pangan, sandang, tata_laksana_rumah: tataLaksanaRumah });
  }

  /** True when the server took the report (HTTP 200 or 201) and its reply could be read. */
  async submit(): Promise<boolean> {
    return (await this.send(this.values))?.httpSuccess ?? false;
  }
}
