/*
 * Collects where the user works and as what, sends the one-time code and passes everything on to
 * the verification page. The name, phone number, password and role arrive as route arguments and
 * are only carried through. Choices flow from the dropdowns into the controller, whose changes
 * redraw the page because it is an observer; the form decides whether the button may go on. The
 * account data leaves this page only after the code was sent.
 */
import { observer } from 'mobx-react-lite';

import { useFormModel } from '@/common/form';
import { PressableScale } from '@/common/pressable_scale';
import { Nav, showBanner, useFind, usePageKey, usePut, useRouteArgs } from '@/core/platform';
import { ui } from '@/core/theme';
import { ButtonFill } from '@/features/auth/button/button_fill';
import { DropdownComponent } from '@/features/auth/component/dropdown_component';
import { AuthController } from '@/features/auth/controller/auth_controller';

import { AccountFormFrame, Gap, LabelledField } from './account_form_frame';
import { PickRoleController } from './pick_role_controller';
import { kecamatanList } from './role/dropdown_model';
import { routeText } from './route_text';

/**
 * Built once at load, so the dropdown gets the same array at every render.
 */
const KECAMATAN_NAMES = kecamatanList.map((k) => k.nama);

/** Sign-up, second page: subdistrict, village and field of work; then the code goes out. */
export const PickRoleScreen = observer(function PickRoleScreen() {
  // A live controller (an earlier pick-role page below this one) is handed back, choices included.
  const controller = usePut(() => new PickRoleController());
  const auth = useFind(AuthController);
  const pageKey = usePageKey();
  // The keys must match the form.field calls below. No validator is set here; the text for a
  // missing choice goes to each dropdown as its message.
  const form = useFormModel([{ key: 'kecamatan' }, { key: 'desa' }, { key: 'roleBidang' }]);
  const args = useRouteArgs();
  // An argument that is absent reads as an empty string, so nothing here throws when the page is
  // opened without it.
  const arg = (key: string) => routeText(args, key);

  const lanjut = async () => {
    if (!form.validate()) return;
    try {
      // Has to stay ahead of the send, which reads auth.kodeOtp at the moment of the call.
      auth.generateRandomNumber();
      await auth.sendOtpViaWhatsApp(arg('phone_number'), auth.kodeOtp);
      // Left meanwhile: the code has gone out, but the user is on another page now.
      if (!Nav.isOnTop(pageKey)) return;
      // The subdistrict and village travel as their names, while the field of work travels as its
      // number: 'Laporan Umum' goes out as 5.
      Nav.open('/verification', {
        role_id: arg('role_id'),
        full_name: arg('full_name'),
        phone_number: arg('phone_number'),
        password: arg('password'),
        id_subdistrict: controller.selectedKecamatan,
        id_village: controller.selectedDesa,
        id_organization: controller.selectedRoleBidangId,
      });
    } catch {
      // Reached when making or sending the code throws. The page stays open with its choices, so
      // the button can be pressed again.
      showBanner({
        title: 'Error',
        message: 'Gagal mengirim OTP',
        backgroundColor: ui.refusalFill,
        colorText: ui.rejectedText,
        duration: 3000,
      });
    }
  };

  // Read during render so that the observer tracks both: a new subdistrict then redraws the
  // village dropdown with its new list.
  const { desaList, selectedDesa } = controller;
  return (
    <AccountFormFrame
      onBack={() => Nav.open('/register', { roleID: arg('role_id'), roleName: arg('role_name') })}
      title="Pilih Wilayah & Posisi"
      description="Anda dapat memasukkan nama kecamatan, nama desa dan role bidang sesuai dengan posisi Anda sekarang."
    >
      <Gap size={30} />
      <LabelledField label="Kecamatan">
        <DropdownComponent
          field={form.field('kecamatan')}
          hint="Pilih kecamatan"
          message="Harap pilih kecamatan anda"
          icon="assets/icons/ic_location.svg"
          items={KECAMATAN_NAMES}
          onChange={controller.updateKecamatan}
        />
      </LabelledField>
      <Gap size={20} />
      <LabelledField label="Desa">
        <DropdownComponent
          field={form.field('desa')}
          hint="Pilih desa"
          message="Harap pilih desa anda"
          icon="assets/icons/ic_location.svg"
          items={desaList}
          // "" when the list lacks it, so a new subdistrict clears the shown village.
          selectedValue={desaList.includes(selectedDesa) ? selectedDesa : ''}
          onChange={controller.updateDesa}
        />
      </LabelledField>
      <Gap size={20} />
      <LabelledField label="Role bidang">
        <DropdownComponent
          field={form.field('roleBidang')}
          hint="Pilih role bidang"
          message="Harap pilih role anda"
          icon="assets/icons/ic_user_tag.svg"
          items={controller.roleBidangChoices}
          maxHeight={200}
          onChange={controller.updateSelectedRole}
        />
      </LabelledField>
      <Gap size={40} />
      <PressableScale>
        <ButtonFill label="Lanjut" onPress={lanjut} />
      </PressableScale>
      <Gap size={25} />
    </AccountFormFrame>
  );
});
