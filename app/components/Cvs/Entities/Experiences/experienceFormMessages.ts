/**
 * Romanian and English texts of the work experience form, grouped by field under the same keys in
 * both locales, so that one path such as position.label works in either. Fields with a "required"
 * text are the two dates, the position, company, city, department and industry; the description
 * and the salary have none, and the dates and the salary have no placeholder. The object has no
 * declared type: its shape is inferred from the literal, so a key left out of one locale is not
 * reported here.
 */
export const experienceFormMessages = {
  en: {
    startDate: { label: 'Start date', required: 'The start date must be set' },
    endDate: { label: 'End date', required: 'The end date must be set' },
    position: { label: 'Your position', placeholder: 'ex: Manager', required: 'The job title must be set' },
    company: { label: 'Company\'s name', placeholder: 'ex: Ovaro', required: 'The company name must be set' },
    city: { label: 'City', placeholder: 'ex: Bucharest', required: 'The city must be set' },
    department: { label: 'Department', placeholder: 'ex: Sales', required: 'Department is required' },
    industry: { label: 'Industry', placeholder: 'ex: Constructions', required: 'The industry must be set' },
    description: { label: 'Job\'s description', placeholder: 'Tell us about the job' },
    salary: { label: 'Monthly net salary' },
  },
  ro: {
    startDate: { label: 'Din data', required: 'Data de inceput trebuie să fie completată' },
    endDate: { label: 'Până la', required: 'Data de sfârșit trebuie să fie completată' },
    position: { label: 'Funcția ocupată', placeholder: 'ex: Manager', required: 'Funcția ocupată trebuie să fie completată' },
    company: { label: 'Numele companiei', placeholder: 'ex: Ovaro', required: 'Numele companiei trebuie să fie completat' },
    city: { label: 'Orașul', placeholder: 'ex: București', required: 'Orașul trebuie să fie completat' },
    department: { label: 'Departamentul', placeholder: 'ex: Vânzări', required: 'Câmpul departament trebuie să fie completat' },
    industry: { label: 'Industria', placeholder: 'ex: Construcții', required: 'Campul industrie trebuie să fie completat' },
    description: { label: 'Descrierea jobului', placeholder: 'Descrie pe scurt cele mai importante responsabilități sau reușite de la job' },
    salary: { label: 'Salariu net lunar' },
  },
}
