// Letters with diacritics that names on the staff bank's records are known to carry. The set is
// deliberately closed: widening it changes which profiles the backend will accept.
const NAME_LETTERS =
  'àáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšž' + 'ÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑÇŒÆŠŽ' + 'ß∂ð';

export const contactNumber = /^[0-9()+ ]{8,15}$/;
export const dbsNumber = /^[0-9]{12}$/;
export const gmcNumber = /^[0-9]{7}$/;
export const nmcNumber = /^[a-zA-Z0-9]{8,10}$/;
export const regbodyNumber = /^[a-zA-Z0-9]+$/;
// Empty passes: whether the field is required is the schema's own rule.
export const firstName = new RegExp(`^[a-zA-Z${NAME_LETTERS} '-]*$`);
export const lastName = new RegExp(`^[a-zA-Z${NAME_LETTERS} ,.'-]*$`);
// Deliberately lenient: the excluded prefixes are checked in capitals only, and the first two places
// take any character outside the excluded letters, so records already on file keep validating.
export const niNumber =
  /^(?!BG|GB|KN|NK|NT|TN|ZZ)[^DFIQUVdfiquv][^DFIQUVOdfiquvo](?:\s*[0-9]){6}\s*[ABCDabcd]$/;

export { dateOfBirthValidator, dateValidator, getMomentFromUkDate } from './dateValidators';
export { formatDateToUK } from './formatDateToUK';
