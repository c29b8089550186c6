/** What the medical feature offers the other features: the home section's hospital cards. */
export { fetchHospitalTop } from './api';
export { BespokeCard } from './cards/BespokeCard';
