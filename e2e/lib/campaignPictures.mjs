// The built-in promotion campaigns name pictures on the operator's picture host; browser
// tests draw them from the stand-in back end instead, so that nothing leaves loopback.
// Their windows have all closed, so a test that wants them moves the page's clock into one.

export const CAMPAIGN_PICTURE_HOST = 'https://promo-assets.lobby-operator.example';
/** A moment at which all three built-in campaigns run. */
export const CAMPAIGNS_RUNNING_AT = Date.parse('2025-09-01T12:00:00+07:00');

/** Points every picture address on the campaign host at the stand-in, before the app loads. */
export async function routeCampaignPictures(page, backendUrl) {
  await page.addInitScript(
    ({ host, target }) => {
      const rewrite = (value) => (typeof value === 'string' && value.startsWith(host) ? target + value.slice(host.length) : value);
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src');
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        set(value) {
          src.set.call(this, rewrite(value));
        },
      });
      const setAttribute = Element.prototype.setAttribute;
      Element.prototype.setAttribute = function (name, value) {
        return setAttribute.call(this, name, name === 'src' ? rewrite(value) : value);
      };
    },
    { host: CAMPAIGN_PICTURE_HOST, target: `${backendUrl}/campaign-pictures` },
  );
}

/** Runs the page's clock from a moment inside the campaigns' windows. */
export async function runCampaigns(page, backendUrl) {
  await page.clock.install({ time: CAMPAIGNS_RUNNING_AT });
  await routeCampaignPictures(page, backendUrl);
}
