/** The optional native module that tells the signing certificate of the app. */
export interface PackageInfoNative {
  getSigningCertificateFingerprintSHA1(packageId: string): Promise<string>;
}
