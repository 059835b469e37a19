// The advice survey form of the city guides (a setting of the build).
export const CITY_GUIDE_ADVICE_FORM_URL = process.env.EXPO_PUBLIC_CITY_GUIDE_ADVICE_FORM_URL ?? "";
