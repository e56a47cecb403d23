import { logFailure } from '@/core/log';
import { showBanner, type BannerOptions } from '@/core/platform';
import { brand, ui } from '@/core/theme';

export const successBanner = (message: string, green = false): BannerOptions =>
  green
    ? {
        title: 'Berhasil',
        message,
        backgroundColor: ui.success,
        colorText: ui.onFill,
        duration: 3000,
      }
    : {
        title: 'Berhasil',
        message,
        backgroundColor: brand.blue,
        colorText: ui.onFill,
        margin: 12,
        borderRadius: 12,
        duration: 3000,
      };

export const failureBanner = (
  style: 'red' | 'softRed',
  title: string,
  message: string,
): BannerOptions =>
  style === 'red'
    ? { title, message, backgroundColor: brand.red, colorText: ui.onFill, duration: 3000 }
    : {
        title,
        message,
        backgroundColor: brand.redSoft,
        colorText: ui.onFill,
        margin: 12,
        borderRadius: 12,
        duration: 3000,
      };

export const INCOMPLETE_FORM_BANNER = failureBanner('red', 'Error', 'Lengkapi Form');

/** The orange banner of an invalid single-page form: "Error" / the form's text, 3 s at the top. */
export const invalidPageBanner = (message: string): BannerOptions => ({
  title: 'Error',
  message,
  backgroundColor: ui.warning,
  colorText: ui.onFill,
  duration: 3000,
});

/** The incomplete-form banner some later pages raise: soft red, rounder, 2 s. */
export const SOFT_INCOMPLETE_FORM_BANNER: BannerOptions = {
  ...INCOMPLETE_FORM_BANNER,
  backgroundColor: brand.redSoft,
  margin: 16,
  borderRadius: 14,
  duration: 2000,
};

/** A banner that fails to show must not break the send that raised it. */
export function raise(banner: BannerOptions): void {
  try {
    showBanner(banner);
  } catch (e) {
    logFailure('Banner not shown: ', e);
  }
}
