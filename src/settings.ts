/**
 * Deployment settings, fixed at build time. Each one can be overridden by the
 * build variable named beside it; nothing else in the app is configurable.
 * Every variable is read by its literal name on process.env (the only form the build inlines
 * into browser code), and next.config.ts passes on exactly the names read here (never the
 * release key's), so this file is the one list of names.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A setting with no default: empty when unset, and whatever it feeds is left out. */
function optionalSetting(value: string | undefined): string {
  return value?.trim() ?? '';
}

export const settings = {
  /** PIMARO_ORIGIN: the site's public origin, no trailing slash. */
  origin: setting(process.env.PIMARO_ORIGIN, 'https://pimaro.example').replace(/\/+$/, ''),
  /** PIMARO_SUPPORT_EMAIL */
  supportEmail: setting(process.env.PIMARO_SUPPORT_EMAIL, 'support@pimaro.example'),
  /** PIMARO_SAMPLE_EMAIL: shown in document defaults and form placeholders. */
  sampleEmail: setting(process.env.PIMARO_SAMPLE_EMAIL, 'hello@example.com'),
  maker: {
    /** PIMARO_MAKER_NAME */
    name: setting(process.env.PIMARO_MAKER_NAME, 'the Pimaro team'),
    /** PIMARO_MAKER_INITIAL */
    initial: setting(process.env.PIMARO_MAKER_INITIAL, 'P'),
    /** PIMARO_MAKER_ROLE */
    role: setting(process.env.PIMARO_MAKER_ROLE, 'Independent product team in Nairobi'),
    /** PIMARO_MAKER_ABOUT: the short personal paragraph on the about page. */
    about: setting(
      process.env.PIMARO_MAKER_ABOUT,
      'We are a small team in Nairobi who kept working out M-Pesa fees, payslip deductions and loan costs by hand. Pimaro is the set of tools we wanted for ourselves: quick, plain, free, and open about where every rate comes from.',
    ),
    /** PIMARO_MAKER_PROFILE_URL: the maker's profile on X. */
    profileUrl: setting(process.env.PIMARO_MAKER_PROFILE_URL, 'https://x.com/pimaro'),
  },
  /** Social pages; a link to one is shown only when its address is set. */
  social: {
    /** PIMARO_URL_FACEBOOK */
    facebook: optionalSetting(process.env.PIMARO_URL_FACEBOOK),
    /** PIMARO_URL_INSTAGRAM */
    instagram: optionalSetting(process.env.PIMARO_URL_INSTAGRAM),
    /** PIMARO_URL_YOUTUBE */
    youtube: optionalSetting(process.env.PIMARO_URL_YOUTUBE),
  },
  /** PIMARO_URL_HOSTING_PRIVACY: the privacy policy of the host that serves the website's files. */
  hostingPrivacyUrl: setting(process.env.PIMARO_URL_HOSTING_PRIVACY, 'https://www.cloudflare.com/privacypolicy/'),
  authorities: {
    /** PIMARO_URL_SAFARICOM_RATES */
    safaricomMpesaRates: setting(
      process.env.PIMARO_URL_SAFARICOM_RATES,
      'https://www.safaricom.co.ke/personal/m-pesa/getting-started/m-pesa-rates',
    ),
    /** PIMARO_URL_KRA_PAYE */
    kraPaye: setting(process.env.PIMARO_URL_KRA_PAYE, 'https://www.kra.go.ke/individual/filing-paying/types-of-taxes/paye'),
    /** PIMARO_URL_KRA_INCOME_TAX */
    kraIncomeTax: setting(
      process.env.PIMARO_URL_KRA_INCOME_TAX,
      'https://www.kra.go.ke/individual/filing-paying/types-of-taxes/individual-income-tax',
    ),
    /** PIMARO_URL_KRA_CUSTOMS */
    kraCustoms: setting(process.env.PIMARO_URL_KRA_CUSTOMS, 'https://www.kra.go.ke/helping-tax-payers/faqs/customs'),
    /** PIMARO_URL_KRA_VAT */
    kraVat: setting(
      process.env.PIMARO_URL_KRA_VAT,
      'https://www.kra.go.ke/business/companies-partnerships/companies-partnerships-pin-taxes/companies-partnerships-types-of-taxes/vat',
    ),
    /** PIMARO_URL_CBK */
    cbk: setting(process.env.PIMARO_URL_CBK, 'https://www.centralbank.go.ke'),
    /** PIMARO_URL_SHA */
    sha: setting(process.env.PIMARO_URL_SHA, 'https://sha.go.ke'),
    /** PIMARO_URL_NSSF */
    nssf: setting(process.env.PIMARO_URL_NSSF, 'https://www.nssf.or.ke'),
    /** PIMARO_URL_EPRA */
    epra: setting(process.env.PIMARO_URL_EPRA, 'https://www.epra.go.ke'),
    /** PIMARO_URL_KPLC */
    kplc: setting(process.env.PIMARO_URL_KPLC, 'https://www.kplc.co.ke'),
  },
  /**
   * PIMARO_ANDROID_APK: the built Android package on the build machine, copied into the export at
   * androidApkPath (the build fails when it names no file). Unset, the home page offers no download.
   */
  androidApkSource: optionalSetting(process.env.PIMARO_ANDROID_APK),
  /** Where the Android package is offered, when the build has one. */
  androidApkPath: '/downloads/pimaro-android.apk',
} as const;
