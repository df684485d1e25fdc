// The office logo is offered once office branding and its server flag are read in this build;
// until then the splash shows the brand logo only.
export function useSplashOfficeLogo(): string | null {
  return null;
}

export default useSplashOfficeLogo;
