// The maker's own addresses, shown in the about page and under a shared trip plan.
export const MAKER_HOST = 'zephanor.app';
export const MAKER_SITE = `https://${MAKER_HOST}`;
export const MAKER_MAIL = `kontakt@${MAKER_HOST}`;
