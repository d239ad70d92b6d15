/**
 * The name of the mobile carrier of the device's SIM, or none. None on the web
 * and on iOS, which since 16.4 answers "--" to every app. An Android
 * implementation belongs here and should read the SIM's operator, not the
 * network's, so that a visitor roaming in another country keeps their own.
 */
export type CarrierName = () => Promise<string | undefined>;

export const platformCarrierName: CarrierName = () => Promise.resolve(undefined);
