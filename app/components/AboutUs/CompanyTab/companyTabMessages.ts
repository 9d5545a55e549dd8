import type { LocaleMessages } from '~/core/i18n/types'
import { listOf } from '~/core/i18n/messageList'

// The company tab's texts; the emphasised words of its paragraphs lie under `bold`.
export const companyTabMessages: LocaleMessages = {
  ro: {
    facts: {
      cvs: { title: '+ 4,6 milioane', description: 'de CV-uri pentru toate nivelurile de experiență' },
      applications: { title: '+ 43.300', description: 'de aplicări la joburi în fiecare zi' },
      newsletters: { title: '+ 1,02 milioane', description: 'de candidați abonați la newsletterele noastre' },
      readers: { title: '+ 32.000', description: 'de experți în resurse umane care ne citesc lunar articolele pe Quilbrook' },
    },
    bold: {
      premiumVideo: 'PREMIUM VIDEO.',
      relvora: 'RELVORA',
      cvAccess: 'Access CV',
      digitalAdvertising: 'DIGITAL ADVERTISING',
      quilbrook: 'QUILBROOK',
      sprouvel: 'SPROUVEL',
      ovaroCareer: 'Ovaro CARIERĂ',
      vestamor: 'VESTAMOR',
    },
    efficient: {
      title: 'Instrumente eficiente de atragere a talentelor',
      subtitle: 'Anunțuri de angajare performante',
      first: 'Candidații de azi vor să vadă cum arată o companie din interior: oamenii, locul de muncă și atmosfera din echipă, înainte să aplice.',
      second: 'Arată-le toate acestea prin cel mai eficient anunț de angajare, {premiumVideo}',
      list: listOf(
        'Crește cu 40% rata de prezență la interviu, pe care îl poți ține direct online prin opțiunea „interviu video”',
        'Atrage, în medie, 245 de aplicanți/anunț',
        'Te ajută să-ți promovezi joburile, dar și brandul de angajator',
      ),
      third: 'Alege anunțul video sau oricare dintre celelalte anunțuri Ovaro, potrivit nevoilor tale de recrutare.',
      button: 'Descoperă anunțurile',
    },
    relevant: {
      title: 'Cei mai relevanți candidați',
      text: 'Algoritmul de sortare a aplicanților {relvora} îți arată candidații în ordinea relevanței pentru jobul tău, iar serviciul {cvAccess} îți deschide baza de date de peste 4,6 milioane de CV-uri, ca să găsești rapid oamenii potriviți.',
      button: 'Alege Access CV',
    },
    promote: {
      title: 'Promovare extinsă și targetare precisă',
      text: 'Serviciile de {digitalAdvertising} aduc anunțurile tale în fața candidaților potriviți, cu experiența a peste 20 de ani în recrutare, parteneriate cu peste 100 de platforme web și peste 405.000 de fani în social media.',
      button: 'Maximizează-ți aplicările',
    },
    quilbrook: {
      title: 'Soluții practice în recrutare & retenție',
      subtitle: 'Locul potrivit pentru povestea companiei tale',
      first: 'Promovează-ți brandul de angajator prin platformele noastre de conținut, citite lunar de sute de mii de profesioniști.',
      second: 'Dacă vinzi către alte companii, comunică prin {quilbrook}, proiectul nostru pentru o nouă generație de lideri și profesioniști.',
      button: 'Vizitează Quilbrook',
    },
    brandAwareness: {
      title: 'Brand awareness de calitate',
      first: 'Ajungi la tinerii aflați la început de carieră prin platforma {sprouvel} și la profesioniștii cu experiență prin {ovaroCareer}.',
      second: 'Pentru fiecare public avem newslettere și comunități în social media. Scrie-ne și îți pregătim o ofertă personalizată.',
      button: 'Cere ofertă',
    },
    academy: {
      title: 'Singura academie acreditată de employer branding',
      text: 'Învață să construiești un brand de angajator puternic la {vestamor}, organizația care acreditează internațional experți în employer branding, disponibilă în România datorită Ovaro.',
      button: 'Înscrie-te la academie',
    },
    cards: {
      title: 'Comunitatea de experți pe care o așteptai',
      webinar: {
        title: 'Ovaro TV, emisiunea online dedicată pieței muncii',
        description: 'Discutăm despre recrutare și retenție, despre ce fac companiile ca să atragă talente și stăm de vorbă deschis cu candidații, live pe social media sau în studio. Te invităm să participi și tu.',
        link: 'Urmărește Ovaro TV',
      },
      brisko: {
        title: 'Networking de calitate',
        description: 'Te așteptăm la Talventa, seria noastră de conferințe și masterclass-uri pentru experții în resurse umane, și la BRISKO, festivalul dedicat resurselor umane.',
        brisko: 'Vizitează BRISKO',
        talventa: 'Vizitează Talventa',
      },
      talventa: {
        title: 'Conexiuni internaționale',
        intro: 'Comunitatea Ovaro face parte dintr-o rețea de parteneri internaționali:',
        items: listOf(
          'platforma Monster, liderul global în recrutarea online',
          'compania Universum Global, experții mondiali în employer branding',
          'grupul Halvren AG, una dintre cele mai mari și longevive companii de media din lume',
        ),
      },
    },
    fullExperience: {
      title: 'Experiența ta pe Ovaro e completată de:',
      items: listOf('Suport dedicat', 'Consiliere & recomandări personalizate', 'Calendar de interviuri & interviu video', 'Consultanță în employer branding', 'Oferte & campanii speciale'),
      button: 'Creează-ți cont',
    },
    forOther: {
      title: 'Vezi ce face Ovaro și pentru candidați',
      list: listOf('Vezi ce face Ovaro și pentru candidați', 'Oferim asistență profesională gratuită', 'Ghidăm candidații în carieră'),
      button: 'Ovaro pentru candidați',
    },
  },
  en: {
    facts: {
      cvs: { title: '+ 4,6 million', description: 'of CVs for all levels of experience' },
      applications: { title: '+ 43,300', description: 'of job applications every day' },
      newsletters: { title: '+ 1,02 million', description: 'of candidates subscribing to our newsletters' },
      readers: { title: '+ 32,000', description: 'of human resources experts who read our monthly articles on Quilbrook' },
    },
    bold: {
      premiumVideo: 'PREMIUM VIDEO.',
      relvora: 'RELVORA',
      cvAccess: 'CV Access',
      digitalAdvertising: 'DIGITAL ADVERTISING',
      quilbrook: 'QUILBROOK',
      sprouvel: 'SPROUVEL',
      ovaroCareer: 'Ovaro CAREER.',
      vestamor: 'VESTAMOR',
    },
    efficient: {
      title: 'Effective tools for attracting talent',
      subtitle: 'High-performance job postings',
      first: 'Today\'s candidates want to see what a company looks like from the inside: its people, its workplace and the mood of its team, before they apply.',
      second: 'Show them all of this through the most effective job ad, {premiumVideo}',
      list: listOf(
        'Increase by 40% the attendance rate at the interview, which you can hold directly online through the \'video interview\' option',
        'It attracts, on average, 245 applicants / ad',
        'It helps you promote your jobs, but also your employer brand',
      ),
      third: 'Choose the video ad or any other Ovaro ad that fits your hiring needs.',
      button: 'Discover the ads',
    },
    relevant: {
      title: 'The most relevant candidates',
      text: 'The {relvora} applicant-sorting algorithm lists your applicants by their relevance to your job, and the {cvAccess} service opens a database of over 4.6 million CVs, so that you find the right people quickly.',
      button: 'Choose CV Access',
    },
    promote: {
      title: 'Extensive promotion and precise targeting',
      text: 'Our {digitalAdvertising} services bring your ads before the right candidates, with more than 20 years in recruiting, partnerships with over 100 web platforms and over 405,000 fans on social media.',
      button: 'Maximize your applications',
    },
    quilbrook: {
      title: 'Practical solutions in recruitment & retention',
      subtitle: 'The right place for your company\'s story',
      first: 'Promote your employer brand through our content platforms, read every month by hundreds of thousands of professionals.',
      second: 'If you sell to other companies, speak through {quilbrook}, our project for a new generation of leaders and professionals.',
      button: 'Visit Quilbrook',
    },
    brandAwareness: {
      title: 'Quality brand awareness',
      first: 'Reach young people at the start of their career through the {sprouvel} platform and experienced professionals through {ovaroCareer}',
      second: 'For each audience we have newsletters and social-media communities. Write to us and we will prepare a personalised offer.',
      button: 'Ask for an offer',
    },
    academy: {
      title: 'The only accredited Vestamor',
      text: 'Learn to build a strong employer brand at {vestamor}, the organisation that accredits employer-branding experts internationally, available in Romania thanks to Ovaro.',
      button: 'Enroll in the academy',
    },
    cards: {
      title: 'The community of experts you\'ve been waiting for',
      webinar: {
        title: 'Ovaro TV, the online show dedicated to the labor market',
        description: 'We talk about recruitment and retention, about what companies do to attract talent, and we have open talks with candidates, live on social media or in the studio. Join us.',
        link: 'Watch Ovaro TV',
      },
      brisko: {
        title: 'Quality networking',
        description: 'Meet us at Talventa, our series of conferences and masterclasses for human-resources experts, and at BRISKO, the festival for human resources.',
        brisko: 'Visit BRISKO',
        talventa: 'Visit Talventa',
      },
      talventa: {
        title: 'International connections',
        intro: 'The Ovaro community belongs to a network of international partners:',
        items: listOf(
          'Monster platform, the global leader in online recruitment',
          'Universum Global company, global experts in employer branding',
          'Halvren AG Group, one of the largest and longest-lived media companies in the world',
        ),
      },
    },
    fullExperience: {
      title: 'Your Ovaro experience is complemented by:',
      items: listOf('Dedicated support', 'Personalized advice & recommendations', 'Interview calendar & video interview', 'Consulting in employer branding', 'Special offers & campaigns'),
      button: 'Create an account',
    },
    forOther: {
      title: 'See what Ovaro does for candidates too',
      list: listOf('See what Ovaro does for candidates too', 'We offer free professional assistance', 'We guide career candidates'),
      button: 'Ovaro for candidates',
    },
  },
}
