/** The texts of the job page's company cards. */
export const companyCardMessages = {
  ro: {
    verified: 'Companie verificată',
    notVerified: 'Companie neverificată',
    verifiedTooltip: 'Compania este înregistrată oficial pe website-urile autorităților și ministerelor naționale, iar informațiile declarate de aceasta în momentul creării contului corespund cu cele din sursele oficiale.',
    notVerifiedTooltip: 'Echipa Ovaro nu a verificat încă această companie.',
    confidentialDescription: 'Angajatorul a ales ca denumirea companiei să nu fie făcută publică. Numele companiei va fi dezvăluit doar celor ce vor fi contactați de către angajator.',
    availableJobs: '{number} anunțuri disponibile',
  },
  en: {
    verified: 'Company verified',
    notVerified: 'Company not verified',
    verifiedTooltip: 'The Ovaro team has verified this company. Its declared activity and contact details are in accordance with the information shown here.',
    notVerifiedTooltip: 'The Ovaro team has not verified this company yet.',
    confidentialDescription: 'The employer has chosen to remain confidential. The name of the company will be revealed only to those contacted by the employer.',
    availableJobs: '{number} active ads',
  },
}
