/** Small pictures the stand-in serves for the URLs it hands out (coin icon, banners). */

function banner(title: string, subtitle: string, from: string, to: string): string {
  // The texts and colours go into the SVG unescaped, so a title holding & or < would break the
  // picture. The gradient id "g" is the same in each banner, which works as long as each is loaded
  // as a picture of its own and not inlined beside another.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="300" viewBox="0 0 750 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="300" rx="24" fill="url(#g)"/>
<text x="48" y="140" font-family="Arial, sans-serif" font-size="52" font-weight="bold" fill="#fff">${title}</text>
<text x="48" y="200" font-family="Arial, sans-serif" font-size="28" fill="#fff">${subtitle}</text>
</svg>`;
}

/**
 * Maps a file name to its complete SVG text. The literal holds the first entries and the
 * assignments below add the rest while the module loads, so importers find the full set. A name
 * that is not in the record reads as undefined.
 */
export const STATIC_ASSETS: Record<string, string> = {
  'cvn.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#198AFE"/>
<text x="32" y="40" text-anchor="middle" font-family="Arial, sans-serif" font-size="22" font-weight="bold" fill="#fff">C</text>
</svg>`,
  'banner-home-1.svg': banner('Buy CVN with GCash', 'Peso in, CVN out, one to one', '#198AFE', '#00D1C7'),
  'banner-home-2.svg': banner('Invite and earn', 'Share your referral code', '#7B61FF', '#198AFE'),
  'banner-sell-1.svg': banner('Sell CVN safely', 'Release only after the pesos arrive', '#FF8A00', '#F7C15D'),
};

/** A tall picture of a phone screen with a caption, as the tutorials show them. */
function tutorialPicture(caption: string, colour: string): string {
  // One colour fills both the background and the caption, so the caption can be read only on the
  // white phone, which spans x 150 to 250. A text too long for those 100 units runs out on both
  // sides and vanishes into the background.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">
<rect width="400" height="200" rx="16" fill="${colour}"/>
<rect x="150" y="20" width="100" height="160" rx="12" fill="#fff"/>
<text x="200" y="110" text-anchor="middle" font-family="Arial, sans-serif" font-size="14" fill="${colour}">${caption}</text>
</svg>`;
}

// Adding by assignment replaces an earlier entry of the same name without an error, so names must
// stay unique.
STATIC_ASSETS['tutorial-buy-1.svg'] = tutorialPicture('Trading Center', '#198AFE');
STATIC_ASSETS['tutorial-buy-2.svg'] = tutorialPicture('Upload proof', '#2DCC88');
STATIC_ASSETS['tutorial-sell-1.svg'] = tutorialPicture('Sell CVN', '#FF8A00');

STATIC_ASSETS['usdt.svg'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#26A17B"/>
<text x="32" y="41" text-anchor="middle" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#fff">T</text>
</svg>`;

STATIC_ASSETS['btc.svg'] =
  `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="#F7931A"/>
<text x="32" y="41" text-anchor="middle" font-family="Arial, sans-serif" font-size="24" font-weight="bold" fill="#fff">B</text>
</svg>`;

function minerBadge(initial: string, from: string, to: string): string {
  // The gradient runs from the first colour at the top left to the second at the bottom right. At
  // the text's baseline, y 78, the five-sided shape is about 80 units wide, which leaves room for
  // an initial at size 44 but not for a word.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<polygon points="60,6 110,40 92,110 28,110 10,40" fill="url(#m)"/>
<text x="60" y="78" text-anchor="middle" font-family="Arial, sans-serif" font-size="44" font-weight="bold" fill="#fff">${initial}</text>
</svg>`;
}

STATIC_ASSETS['miner-ordinary.svg'] = minerBadge('O', '#8697FF', '#635DF7');
STATIC_ASSETS['miner-crown.svg'] = minerBadge('C', '#FFD586', '#F7A95D');
STATIC_ASSETS['miner-diamond.svg'] = minerBadge('D', '#86E2FF', '#5DB3F7');
