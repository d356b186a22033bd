import { english } from '@core/strings/english';

/** A plain page of the product web site, as the preview serves it in the site's place. */
export interface SitePage {
  title: string;
  sections: readonly { title: string; content: string }[];
}

/**
 * The web site's terms and privacy pages, which the welcome screen opens; both carry the app's
 * terms text, the only policy text the app has.
 */
export const SITE_PAGES: Record<string, SitePage> = {
  '/terms-and-conditions/': { title: 'Terms and Conditions', sections: english.TERMS_CONDITION },
  '/privacy-policy/': { title: 'Privacy Policy', sections: english.TERMS_CONDITION },
};
