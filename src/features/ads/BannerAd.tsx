// Stand-in until the ads feature lands: a view that cannot show an ad draws nothing.
export function BannerAd() {
  return null;
}
