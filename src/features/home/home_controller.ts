/** The home carousel's banners, in the order shown (there is no Banner1). */
export class HomeController {
  readonly banners: readonly string[] = [
    'assets/images/Banner0.png',
    'assets/images/Banner2.png',
    'assets/images/Banner3.png',
    'assets/images/Banner4.png',
  ];
}
