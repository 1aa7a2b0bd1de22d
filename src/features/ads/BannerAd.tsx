// Stand-in until the ads feature lands: the screens place it, it draws nothing yet.
export function BannerAd() {
  return null;
}
