import type { LocaleMessages } from '~/core/i18n/types'
import { listOf } from '~/core/i18n/messageList'

// The candidate tab's texts; the emphasised words of its paragraphs lie under `bold`.
export const candidateTabMessages: LocaleMessages = {
  ro: {
    facts: {
      jobs: 'de joburi 100% sigure',
      fans: { title: '+ 405.000', description: 'de fani în social media' },
      readers: { title: '+ 202.600', description: 'de cititori lunari pe Ovaro Carieră' },
    },
    bold: {
      realJobs: 'locuri de muncă 100% reale.',
      sprouvel: 'Sprouvel',
      ovaroCareer: 'Ovaro Carieră',
    },
    applyWithoutFear: {
      title: 'Platforma de joburi în care poți avea încredere',
      subtitle: 'Joburi & companii pe bune',
      first: 'O echipă dedicată verifică zilnic fiecare anunț publicat pe Ovaro, ca să găsești doar {realJobs}',
      second: 'Aceeași echipă verifică fiecare companie nouă pe site-urile autorităților publice, înainte ca aceasta să poată publica anunțuri.',
      button: 'Curaj, aplică!',
    },
    register: {
      title: 'CV-ul care te ajută să obții jobul dorit',
      first: 'CV-ul Ovaro se completează ușor, pas cu pas. Când îl faci public, angajatorii te pot găsi și fără să aplici.',
      second: 'Înregistrează-te și urmează pașii profilului de candidat, ca să ai un CV complet în câteva minute.',
      button: 'Înregistrează-te',
    },
    searchJobs: {
      title: 'Super selecție de locuri de muncă',
      subtitle: 'E ușor să găsești cel mai potrivit job',
      first: 'Lista de joburi are numeroase filtre, ca să ajungi repede la anunțurile care ți se potrivesc:',
      second: 'Oraș, Departament, Industrie, Nivel carieră, Nivel studii, Tipul contractului',
      third: 'În plus, la noi găsești și joburi:',
      items: listOf(
        'Mai aproape de tine, folosind sortarea în funcție de distanță',
        'Sezoniere, de practică, de voluntariat sau internship-uri',
        'Remote, care pot fi făcute de acasă sau de oriunde altundeva',
      ),
      button: 'Caută joburi',
    },
    sprouvel: {
      title: 'Locul în care poți obține primul job',
      first: 'Ești la început de carieră și nu știi de unde să pornești? Te ajutăm să faci primul pas.',
      second: 'Pe {sprouvel} găsești toate joburile fără experiență și toate internship-urile de pe Ovaro, plus sfaturi pentru CV, pentru primele interviuri și pentru primele luni la job.',
      button: 'Intră pe Sprouvel',
    },
    findOutMore: {
      title: 'Ajutorul de care ai nevoie',
      subtitle: 'Asistență profesională gratuită',
      text: 'Sună la {phone}, la tarif normal: un operator te ajută gratuit să îți completezi CV-ul și să aplici la joburile potrivite, de luni până vineri, între 09:00 și 17:00, cu excepția sărbătorilor legale.',
      button: 'Află mai multe',
    },
    readAdvices: {
      title: 'Sfaturi și informații esențiale despre piața muncii',
      text: 'Cum arată cel mai convingător CV? Cum te pregătești pentru interviu? Cum îți schimbi cariera, cum alegi un job nou sau ce faci cu un șef toxic? Ce drepturi are un angajat? Pe {ovaroCareer} scriem despre toate acestea.',
      button: 'Citește sfaturile noastre',
    },
    social: {
      title: 'Cea mai tare comunitate de profesioniști',
      facebook: { title: 'Ovaro pe Facebook', list: listOf('Super articole', 'Noutăți profesionale', 'Recomandări de joburi'), button: 'Like Ovaro România' },
      instagram: { title: 'Ovaro pe Instagram', list: listOf('Postări motivaționale', 'Sfaturi în carieră', 'Inspirație zilnică'), button: 'Follow {handle}' },
      linkedin: { title: 'Ovaro pe LinkedIn', list: listOf('Consiliere în carieră', 'Realități profesionale', 'Jobul zilei'), button: 'Follow Ovaro România' },
      youtube: { title: 'Ovaro pe YouTube', list: listOf('Sfaturi de la experți', 'Noutăți despre piața muncii', 'Informații esențiale pentru candidați'), button: 'Abonează-te' },
      tiktok: { title: 'Ovaro pe TikTok', list: listOf('Videouri amuzante', 'Sfaturi ca să obții jobul', 'Meme-uri despre viața la job'), button: 'Follow {handle}' },
    },
    newAccount: {
      title: 'Experiența ta pe Ovaro e completată de:',
      items: listOf(
        'Funcționalitatea „Easy Apply” care îți permite să aplici instant la orice job',
        'Recomandări inteligente de joburi potrivite profilului tău',
        'Posibilitatea de a participa la interviuri video din confortul propriei case',
      ),
      button: 'Creează-ți cont',
    },
    forOther: {
      title: 'Vezi ce face Ovaro și pentru companii',
      list: listOf('Anunțuri de job performante, inclusiv video', 'Algoritm inteligent de sortare a aplicanților', 'Singura academie acreditată de employer branding'),
      button: 'Ovaro pentru companii',
    },
  },
  en: {
    facts: {
      jobs: '100% secure jobs',
      fans: { title: '+ 405,000', description: 'of fans on social media' },
      readers: { title: '+ 202,600', description: 'of monthly readers on Ovaro Career' },
    },
    bold: {
      realJobs: '100% real jobs.',
      sprouvel: 'Sprouvel',
      ovaroCareer: 'Ovaro Career',
    },
    applyWithoutFear: {
      title: 'Job platform you can trust',
      subtitle: 'Real Jobs & Companies',
      first: 'A dedicated team checks every job ad published on Ovaro every day, so that you find only {realJobs}',
      second: 'The same team checks every new company against the public authorities\' sites before it can publish ads.',
      button: 'Courage, apply!',
    },
    register: {
      title: 'CV that helps you get the job you want',
      first: 'The Ovaro CV is easy to fill in, step by step. When you make it public, employers can find you even without an application.',
      second: 'Register and follow the steps of the candidate profile, and your CV is complete in a few minutes.',
      button: 'Register',
    },
    searchJobs: {
      title: 'Super job selection',
      subtitle: 'It\'s easy to find the right job',
      first: 'The job list has many filters, so that you quickly reach the ads that suit you:',
      second: 'City, Department, Industry, Career Level, Education Level, Type of Contract',
      third: 'In addition, you can find jobs with us:',
      items: listOf(
        'Closer to you, using distance sorting',
        'Seasonal, internship, volunteering or internships',
        'Remote, which can be made from home or anywhere else',
      ),
      button: 'Search for jobs',
    },
    sprouvel: {
      title: 'Where you can get your first job',
      first: 'Starting your career and not sure where to begin? We help you take the first step.',
      second: 'On {sprouvel} you find every job without experience and every internship on Ovaro, with advice on your CV, your first interviews and your first months at work.',
      button: 'Enter the Sprouvel',
    },
    findOutMore: {
      title: 'The help you need',
      subtitle: 'Free professional assistance',
      text: 'Call {phone} at the normal rate: an operator helps you for free to complete your CV and to apply to suitable jobs, Monday to Friday between 09:00 and 17:00, except public holidays.',
      button: 'Learn more',
    },
    readAdvices: {
      title: 'Essential labor market advice and information',
      text: 'What does the most convincing CV look like? How do you prepare for an interview? How do you change career, pick a new job or cope with a toxic boss? What rights does an employee have? We write about all of this on {ovaroCareer}.',
      button: 'Read our tips',
    },
    social: {
      title: 'The best community of professionals',
      facebook: { title: 'Ovaro on Facebook', list: listOf('Super articles', 'Professional news', 'Job recommendations'), button: 'Like Ovaro Romania' },
      instagram: { title: 'Ovaro on Instagram', list: listOf('Motivational posts', 'Career Tips', 'Daily inspiration'), button: 'Follow {handle}' },
      linkedin: { title: 'Ovaro on LinkedIn', list: listOf('Career counseling', 'Professional realities', 'Job of the day'), button: 'Follow Ovaro România' },
      youtube: { title: 'Ovaro on YouTube', list: listOf('Expert advice', 'Labor market news', 'Essential information for candidates'), button: 'Subscribe' },
      tiktok: { title: 'Ovaro on TikTok', list: listOf('Funny videos about work life', 'Interview and career advice', 'Cool facts about the job market'), button: 'Follow {handle}' },
    },
    newAccount: {
      title: 'Your Ovaro experience is complemented by:',
      items: listOf(
        'Easy Apply functionality that allows you to instantly apply to any job',
        'Smart job recommendations for your profile',
        'Possibility to participate in video interviews from the comfort of your own home',
      ),
      button: 'Create an account',
    },
    forOther: {
      title: 'See what Ovaro does for companies too',
      list: listOf('High-performance job postings, including video', 'Intelligent applicant sorting algorithm', 'The only accredited Vestamor'),
      button: 'Ovaro for companies',
    },
  },
}
