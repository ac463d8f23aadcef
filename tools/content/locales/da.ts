/*
 * Supplies the Danish text for dumbbell exercises, workouts and programs as one constant object
 * literal, with no functions and no mutable state. Text is found by section and then by number, so
 * `exercises[4].name` gives 'Etarmet roning' and `programs[4]` gives one descriptive string. The
 * three sections number their entries independently: 4 is a rowing exercise, a timed circuit and a
 * leg programme, depending on the section. The import is type-only, so it is erased on compilation
 * and serves just to check the literal's shape.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph position carries the meaning, since no label marks it: starting position, movement,
 * breathing, then mistakes to avoid. Entries 38, 39 and 40 have just two paragraphs, with the
 * breathing cue folded into the second, so index 2 is undefined there. Some sentences fix how
 * repetitions are counted and must survive rewording: in 26 each turn counts as one, so 20
 * repetitions mean 10 per side, while 4 finishes the whole set before changing sides. Entry 25
 * uses double quotes because its name contains an apostrophe. Keys must stay unique, as a repeated
 * key in a literal is a compile error.
 */
export const da: ContentTranslation = {
  exercises: {
    1: {
      name: 'Goblet squat',
      paragraphs: [
        'Stå med fødderne lidt bredere end hoftebredde og tæerne let udadvendte. Hold én håndvægt lodret foran brystet med begge hænder under den øverste ende.',
        'Skub hoften bagud, og bøj i knæene, så du synker ned mellem hælene – så dybt du kan med lige ryg. Pres fra med hele foden, og rejs dig helt op igen.',
        'Ånd ind på vej ned, og pust ud, når du rejser dig.',
        'Lad ikke knæene falde indad, hælene løfte sig eller ryggen runde. Hold håndvægten tæt ind til brystet med albuerne pegende nedad.',
      ],
    },
    2: {
      name: 'Udfald frem',
      paragraphs: [
        'Stå rank med fødderne i hoftebredde og en håndvægt i hver hånd, armene hængende langs siden.',
        'Tag et langt skridt frem, og sænk hoften, til det bagerste knæ næsten rører gulvet, og begge knæ er bøjet ca. 90 grader. Skub dig tilbage til start med den forreste fod, og tag så skridtet med det andet ben.',
        'Ånd ind, mens du træder frem og sænker dig, og pust ud, når du skubber dig tilbage.',
        'Lad ikke det forreste knæ glide indad eller langt ud over tæerne, og hold overkroppen oprejst i stedet for at læne dig frem.',
      ],
    },
    3: {
      name: 'Rumænsk dødløft',
      paragraphs: [
        'Stå med fødderne i hoftebredde og let bøjede knæ. Hold håndvægtene foran lårene med håndfladerne ind mod dig.',
        'Skub hoften bagud, og lad håndvægtene glide ned langs benene til skinnebenene, mens ryggen holdes lige. Spænd ballerne, og pres hoften frem for at rejse dig.',
        'Ånd ind på vej ned, og pust ud, når du retter dig op.',
        'Lad ikke ryggen runde, og gør ikke bevægelsen til en squat. Knæene er kun let bøjede, og vægtene holdes tæt ind til benene.',
      ],
    },
    4: {
      name: 'Etarmet roning',
      paragraphs: [
        'Støt venstre hånd og venstre knæ på en bænk eller stol, eller stå i en kort udfaldsstilling med venstre hånd på knæet. Hold en håndvægt i højre hånd med strakt arm og lige ryg.',
        'Træk håndvægten op mod hoften, og lad albuen føre an, til overarmen er på linje med kroppen. Sænk den langsomt. Tag hele sættet, og skift så side.',
        'Pust ud, når du trækker, og ånd ind, når du sænker.',
        'Undgå at vride overkroppen for at svinge vægten op, at trække skulderen op mod øret eller at lade ryggen synke.',
      ],
    },
    5: {
      name: 'Foroverbøjet roning',
      paragraphs: [
        'Hold en håndvægt i hver hånd, bøj let i knæene, og vip frem i hoften, til overkroppen er i ca. 45 grader. Lad armene hænge med håndfladerne mod hinanden.',
        'Træk begge håndvægte op mod de nederste ribben, mens du klemmer skulderbladene sammen, og sænk dem så kontrolleret.',
        'Pust ud, når du trækker, og ånd ind, når du sænker.',
        'Hold ryggen lige og nakken i forlængelse af den. Rejs dig ikke op under trækket, og riv ikke vægtene op med benene.',
      ],
    },
    6: {
      name: 'Gulvpres',
      paragraphs: [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet. Hold håndvægtene over brystet med overarmene på gulvet i ca. 45 grader ud fra kroppen.',
        'Pres håndvægtene lige op, til armene er strakte, og sænk dem langsomt, til overarmene igen rører gulvet.',
        'Pust ud, når du presser, og ånd ind, når du sænker.',
        'Lad ikke albuerne prelle af gulvet, og før dem ikke ud til 90 grader. Hold håndleddene lige og over albuerne.',
      ],
    },
    7: {
      name: 'Renegade row',
      paragraphs: [
        'Start i planke på strakte arme med hænderne på to håndvægte og fødderne lidt bredere end hoftebredde.',
        'Ro den ene håndvægt op mod hoften, mens du presser den anden ned i gulvet. Sæt den ned, og ro så med den anden arm.',
        'Pust ud, når du ror, og ånd ind, når du sænker.',
        'Hold hoften i vater og parallel med gulvet. Stil fødderne bredere, hvis du begynder at rotere, og lad ikke hoften synke.',
      ],
    },
    8: {
      name: 'Skulderpres',
      paragraphs: [
        'Stå med fødderne i hoftebredde, og hold håndvægtene i skulderhøjde med håndfladerne fremad og albuerne under håndleddene.',
        'Pres håndvægtene op over hovedet, til armene er strakte, og før dem lidt sammen i toppen. Sænk dem kontrolleret tilbage til skuldrene.',
        'Pust ud, når du presser, og ånd ind, når du sænker.',
        'Svaj ikke i lænden, og læn dig ikke bagover for at få vægten op. Hold maven og ballerne spændte hele vejen.',
      ],
    },
    9: {
      name: 'Arnoldpres',
      paragraphs: [
        'Sid eller stå rank med håndvægtene foran hagen, håndfladerne ind mod dig og albuerne bøjede.',
        'Pres håndvægtene op, mens du drejer håndfladerne fremad, så du slutter med strakte arme over hovedet. Drej den modsatte vej, når du sænker dem tilbage til start.',
        'Pust ud, når du presser, og ånd ind på vej tilbage.',
        'Forhast ikke drejningen, og svaj ikke i ryggen. Hold bevægelsen jævn og maven spændt.',
      ],
    },
    10: {
      name: 'Sidehæv',
      paragraphs: [
        'Stå rank med en håndvægt i hver hånd langs siden, håndfladerne indad og albuerne let bøjede.',
        'Løft armene ud til siden op til skulderhøjde, og lad albuerne føre an. Hold en kort pause, og sænk langsomt.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Brug en let vægt. Sving ikke med kroppen, træk ikke skuldrene op, og løft ikke hænderne højere end albuerne.',
      ],
    },
    11: {
      name: 'Fronthæv',
      paragraphs: [
        'Stå rank med håndvægtene foran lårene, håndfladerne ind mod kroppen og armene næsten strakte.',
        'Løft begge håndvægte frem og op til skulderhøjde, hold en kort pause, og sænk dem langsomt tilbage til lårene.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Læn dig ikke bagover, og tag ikke fart. Hold skuldrene nede og maven spændt.',
      ],
    },
    12: {
      name: 'Bicepscurl',
      paragraphs: [
        'Stå med fødderne i hoftebredde og en håndvægt i hver hånd, armene langs siden og håndfladerne fremad.',
        'Bøj albuerne, og curl håndvægtene op mod skuldrene, mens overarmene holdes i ro. Sænk dem langsomt, til armene er strakte igen.',
        'Pust ud, når du curler, og ånd ind, når du sænker.',
        'Sving ikke vægtene op med ryggen, og lad ikke albuerne glide frem. Styr vægten lige så godt på vej ned som på vej op.',
      ],
    },
    13: {
      name: 'Hammercurl',
      paragraphs: [
        'Stå rank med en håndvægt i hver hånd, armene langs siden og håndfladerne mod hinanden, så håndvægtene peger fremad.',
        'Curl håndvægtene op mod skuldrene med håndfladerne stadig vendt indad, og sænk dem kontrolleret.',
        'Pust ud, når du curler, og ånd ind, når du sænker.',
        'Hold albuerne tæt ind til kroppen, og lad være med at gynge med overkroppen for at få vægtene op.',
      ],
    },
    14: {
      name: 'Koncentrationscurl',
      paragraphs: [
        'Sæt dig på kanten af en bænk eller stol med benene spredt. Hold en håndvægt i højre hånd, og støt bagsiden af overarmen mod indersiden af højre lår.',
        'Curl håndvægten op mod skulderen, klem i toppen, og sænk den, til armen er næsten strakt. Tag hele sættet, og skift så arm.',
        'Pust ud, når du curler, og ånd ind, når du sænker.',
        'Løft ikke albuen fra låret, og hjælp ikke til med skulderen. Arbejd langsomt gennem hele bevægelsen.',
      ],
    },
    15: {
      name: 'Tricepsstræk',
      paragraphs: [
        'Stå rank, og hold én håndvægt med begge hænder bag hovedet med albuerne bøjede og pegende opad.',
        'Stræk armene, så håndvægten løftes op over hovedet, og bøj albuerne for at sænke den bag hovedet igen. Overarmene holdes i ro tæt ved ørerne.',
        'Pust ud, når du strækker, og ånd ind, når du sænker.',
        'Lad ikke albuerne glide ud til siden, og svaj ikke i lænden. Vælg en vægt, du kan sænke langsomt.',
      ],
    },
    16: {
      name: 'Triceps kickback',
      paragraphs: [
        'Hold en håndvægt i hver hånd, vip frem i hoften med lige ryg, og før overarmene op langs kroppen med albuerne bøjet 90 grader.',
        'Stræk armene bagud, til de er på linje med overarmene, klem, og bøj så albuerne tilbage til start.',
        'Pust ud, når du strækker, og ånd ind, når du bøjer.',
        'Hold overarmene i ro. Hvis du svinger armen eller lader albuen falde, tager du arbejdet væk fra triceps.',
      ],
    },
    17: {
      name: 'Pullover med håndvægt',
      paragraphs: [
        'Lig på ryggen med bøjede knæ, og hold én håndvægt med begge hænder over brystet med næsten strakte arme.',
        'Sænk håndvægten i en bue bag hovedet, til du mærker et stræk i bryst og ryg, og træk den så tilbage over brystet.',
        'Ånd ind, når du sænker, og pust ud, når du trækker tilbage.',
        'Bøj ikke albuerne mere undervejs, og lad ikke lænden løfte sig fra gulvet.',
      ],
    },
    18: {
      name: 'Flyes på gulvet',
      paragraphs: [
        'Lig på ryggen med bøjede knæ, og hold håndvægtene over brystet med håndfladerne mod hinanden og albuerne let bøjede.',
        'Åbn armene bredt i en bue, til overarmene rører gulvet, og før så håndvægtene sammen over brystet igen, som om du krammer et træ.',
        'Ånd ind, når du åbner, og pust ud, når du samler armene.',
        'Hold den samme lette bøjning i albuerne. Gør ikke bevægelsen til et pres, og lad ikke vægtene falde ned på gulvet.',
      ],
    },
    19: {
      name: 'Stående tåhæv',
      paragraphs: [
        'Stå rank med fødderne i hoftebredde og en håndvægt i hver hånd langs siden. Vil du have en større bevægelse, så stil dig med forfødderne på et trin, med en håndvægt i den ene hånd og den anden hånd mod en væg for balancen.',
        'Gå op på tæerne så højt, du kan, hold et øjeblik, og sænk hælene langsomt.',
        'Pust ud, når du går op, og ånd ind, når du sænker.',
        'Undgå at fjedre eller skynde dig. Hold knæene strakte, men ikke låste, og vægten over storetæerne.',
      ],
    },
    20: {
      name: 'Sumo squat',
      paragraphs: [
        'Stå med bred fodstilling og tæerne udadvendte. Hold én håndvægt med begge hænder i den øverste ende, så den hænger mellem benene.',
        'Bøj knæene, og sænk hoften lige ned, til lårene er omtrent vandrette. Pres fra gennem hælene for at rejse dig, og spænd ballerne.',
        'Ånd ind, når du sænker dig, og pust ud, når du rejser dig.',
        'Lad knæene følge tæernes retning, og hold brystet oppe. Læn dig ikke frem, og lad ikke ryggen runde.',
      ],
    },
    21: {
      name: 'Baglæns udfald',
      paragraphs: [
        'Stå rank med fødderne i hoftebredde og en håndvægt i hver hånd langs siden.',
        'Tag et skridt bagud med den ene fod, og sænk dig, til det bagerste knæ næsten rører gulvet, og det forreste skinneben er lodret. Pres fra gennem den forreste hæl, og før foden tilbage. Skift ben hver gang.',
        'Ånd ind, når du træder tilbage, og pust ud, når du kommer op igen.',
        'Lad ikke det forreste knæ falde indad eller overkroppen læne sig frem. Tag et langt nok skridt til, at du holder balancen.',
      ],
    },
    22: {
      name: 'Sideudfald',
      paragraphs: [
        'Stå med samlede fødder og en håndvægt i hver hånd, eller hold én håndvægt foran brystet.',
        'Tag et bredt skridt til højre, bøj højre knæ, og skub hoften bagud, mens venstre ben forbliver strakt. Skub dig tilbage til start. Tag hele sættet, og skift så side.',
        'Ånd ind, når du træder ud, og pust ud, når du skubber dig tilbage.',
        'Hold begge fødder pegende fremad og brystet oppe. Lad ikke det bøjede knæ komme ud over tæerne.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Stå foran en solid kasse eller et trin med en håndvægt i hver hånd. Sæt hele højre fod op på trinnet.',
        'Pres fra gennem højre hæl, og træd op, til benet er strakt. Sænk så den anden fod langsomt ned igen. Tag hele sættet, og skift så ben.',
        'Pust ud, når du træder op, og ånd ind, når du sænker.',
        'Sæt ikke af med den bagerste fod. Hold knæet på linje med tæerne, og brug et trin, du har kontrol over.',
      ],
    },
    24: {
      name: 'Bækkenløft',
      paragraphs: [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet i hoftebredde. Hold én håndvægt på tværs over hoften med begge hænder.',
        'Pres fra gennem hælene, og løft hoften, til kroppen danner en lige linje fra knæ til skuldre. Spænd ballerne i toppen, og sænk langsomt.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Svaj ikke for meget i lænden i toppen. Pres gennem hælene, ikke tæerne, og lad ikke knæene falde ud til siden.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'Stå rank med en tung håndvægt i hver hånd langs siden og skuldrene trukket tilbage og ned.',
        'Gå fremad med korte, kontrollerede skridt den fastsatte distance eller tid, og hold kroppen oprejst. Vend forsigtigt, og gå tilbage.',
        'Træk vejret roligt og jævnt hele vejen, og undgå at holde vejret.',
        'Læn dig ikke til den ene side, træk ikke skuldrene op, og lad ikke håndvægtene svinge.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Sid på gulvet med bøjede knæ, og hold én håndvægt med begge hænder foran brystet. Læn dig lidt tilbage, og løft fødderne, hvis du kan.',
        'Drej overkroppen, så håndvægten kommer ned ved siden af højre hofte, og drej så over til venstre side. Hver drejning tæller som én gentagelse.',
        'Pust ud, når du drejer, og ånd ind, når du passerer midten.',
        'Drej med hele overkroppen i stedet for kun at flytte armene, og hold ryggen lang i stedet for at synke sammen.',
      ],
    },
    27: {
      name: 'Crunch med vægt',
      paragraphs: [
        'Lig på ryggen med bøjede knæ og fødderne i gulvet. Hold én håndvægt på brystet med begge hænder.',
        'Rul hoved og skuldre op fra gulvet ved at spænde maven, hold en kort pause i toppen, og sænk langsomt.',
        'Pust ud, når du ruller op, og ånd ind, når du sænker.',
        'Træk ikke med nakken, og ryk dig ikke op. Hold lænden i gulvet og bevægelsen lille og kontrolleret.',
      ],
    },
    28: {
      name: 'Woodchopper',
      paragraphs: [
        'Stå med fødderne bredere end skulderbredde, og hold én håndvægt med begge hænder over højre skulder.',
        'Træk håndvægten diagonalt ned over kroppen til ydersiden af venstre knæ, mens du drejer overkroppen og bøjer i knæene. Før den tilbage ad samme linje. Tag hele sættet, og skift så side.',
        'Pust ud, når du hugger ned, og ånd ind, når du løfter.',
        'Hold armene næsten strakte, og lad hofte og overkrop gøre arbejdet. Lad ikke ryggen runde i bunden.',
      ],
    },
    29: {
      name: 'Sidebøjning',
      paragraphs: [
        'Stå rank med fødderne i hoftebredde, en håndvægt i højre hånd langs siden og venstre hånd på hoften.',
        'Bøj overkroppen ud til højre, og lad håndvægten glide ned langs benet. Brug så venstre side til at trække dig op igen. Tag hele sættet, og skift så side.',
        'Ånd ind, når du bøjer, og pust ud, når du retter dig op.',
        'Bøj kun til siden, ikke frem eller tilbage, og bevæg dig langsomt uden at svinge.',
      ],
    },
    30: {
      name: 'Suitcase-dødløft',
      paragraphs: [
        'Stå med fødderne i hoftebredde og en håndvægt på gulvet ved siden af højre fod.',
        'Bøj i hofte og knæ, og tag fat om håndvægten. Rejs dig helt op, og hold den langs siden som en kuffert. Sænk den kontrolleret ned igen. Tag alle gentagelser på denne side, og flyt så håndvægten over til venstre side.',
        'Ånd ind, før du løfter, og pust ud, når du rejser dig.',
        'Læn dig ikke ind mod vægten. Hold skuldrene i vater og ryggen lige.',
      ],
    },
    31: {
      name: 'Opret roning',
      paragraphs: [
        'Stå rank med håndvægtene foran lårene og håndfladerne ind mod kroppen.',
        'Løft håndvægtene op langs kroppen til brysthøjde, og lad albuerne føre an, så de ender højere end håndleddene. Sænk langsomt.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Stop i brysthøjde, så du skåner skuldrene, og undgå at trække dem op eller læne dig bagover.',
      ],
    },
    32: {
      name: 'Skuldertræk',
      paragraphs: [
        'Stå rank med en håndvægt i hver hånd langs siden og strakte arme.',
        'Løft skuldrene lige op mod ørerne så højt, du kan, hold et sekund, og sænk dem langsomt.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Rul ikke med skuldrene, og bøj ikke albuerne. Hold hovedet stille og nakken afslappet.',
      ],
    },
    33: {
      name: 'Omvendte flyes',
      paragraphs: [
        'Hold en håndvægt i hver hånd, og vip frem, til overkroppen er næsten vandret. Hold ryggen lige, og lad armene hænge med let bøjede albuer.',
        'Løft armene ud til siden, til de er på linje med skuldrene, og klem skulderbladene sammen. Sænk langsomt.',
        'Pust ud, når du løfter, og ånd ind, når du sænker.',
        'Brug lette vægte. Sving ikke, ret dig ikke op, og træk ikke skuldrene op mod ørerne.',
      ],
    },
    34: {
      name: 'Etbenet dødløft',
      paragraphs: [
        'Stå på venstre ben med let bøjet knæ, og hold en håndvægt i højre hånd.',
        'Vip frem i hoften, mens højre ben strækkes lige bagud, til overkrop og ben er næsten vandrette. Vend tilbage til stående stilling. Tag hele sættet, og skift så ben.',
        'Ånd ind, når du vipper frem, og pust ud, når du retter dig op.',
        'Hold hoften parallel med gulvet og ryggen lige. Gå kun så langt ned, som du kan uden at miste balancen.',
      ],
    },
    35: {
      name: 'Squat med pres',
      paragraphs: [
        'Stå med fødderne i skulderbredde, og hold håndvægtene i skulderhøjde med håndfladerne mod hinanden.',
        'Gå ned i squat, til lårene er omtrent vandrette, og pres dig kraftigt op. Brug farten til at presse håndvægtene op over hovedet. Sænk dem til skuldrene, mens du går ned i næste squat.',
        'Ånd ind, når du går ned, og pust ud, når du rejser dig og presser.',
        'Hold hælene i gulvet og brystet oppe. Svaj ikke i lænden, når du presser.',
      ],
    },
    36: {
      name: 'Bulgarsk split squat',
      paragraphs: [
        'Stil dig cirka et skridt foran en bænk eller stol, og læg venstre vrist op på den bag dig. Hold en håndvægt i hver hånd.',
        'Bøj det forreste knæ, og sænk hoften, til det forreste lår er omtrent vandret. Pres dig så op gennem den forreste hæl. Tag hele sættet, og skift så ben.',
        'Ånd ind, når du sænker dig, og pust ud, når du rejser dig.',
        'Hold det forreste knæ over foden og overkroppen oprejst. Flyt den forreste fod længere frem, hvis knæet kommer langt ud over tæerne.',
      ],
    },
    37: {
      name: 'Zottmancurl',
      paragraphs: [
        'Stå rank med en håndvægt i hver hånd, armene langs siden og håndfladerne fremad.',
        'Curl håndvægtene op til skuldrene. Drej håndfladerne nedad i toppen, og sænk vægtene langsomt i dette overhåndsgreb. Drej håndfladerne opad igen i bunden.',
        'Pust ud, når du curler, og ånd ind, når du sænker.',
        'Hold albuerne tæt ind til kroppen. Det er den langsomme sænkning med håndfladerne nedad, der træner underarmene, så forhast den ikke.',
      ],
    },
    38: {
      name: 'Armcirkler',
      paragraphs: [
        'Stå oprejst med fødderne i hoftebredde, og løft armene strakt ud til siderne i skulderhøjde, uden håndvægte.',
        'Tegn cirkler med hænderne, først små og så større, cirka én i sekundet, og skift retning halvvejs. Hold skuldrene nede, og træk vejret roligt.',
      ],
    },
    39: {
      name: 'Kropsdrejninger',
      paragraphs: [
        'Stå med fødderne lidt bredere end hoftebredde og let bøjede knæ, med hænderne foran brystet og albuerne bøjede.',
        'Drej overkroppen til den ene og så til den anden side i en rolig rytme. Hovedet og armene følger med, mens hofterne peger fremad. Pust ud, når du drejer.',
      ],
    },
    40: {
      name: 'Sprællemænd',
      paragraphs: [
        'Stå oprejst med samlede fødder og armene ned langs siden.',
        'Hop fødderne ud til siderne, mens du svinger armene op over hovedet, og hop så tilbage til udgangsstillingen med en blød landing på forfødderne. Hold et frisk, jævnt tempo, og træk vejret frit.',
      ],
    },
    41: {
      name: 'Swing med håndvægt',
      paragraphs: [
        'Stå med fødderne lidt bredere end skulderbredde, og hold om håndvægtens håndtag med begge hænder og strakte arme.',
        'Bøj i hoften, og sving håndvægten bagud mellem benene. Skyd så hoften kraftigt frem, så den svinger op til brysthøjde. Lad den falde tilbage i næste sving.',
        'Pust ud, når håndvægten stiger, og ånd ind, når den svinger tilbage.',
        'Kraften kommer fra hoften, ikke fra armene eller en squat. Hold ryggen lige, og hold godt fast i håndvægten.',
      ],
    },
  },
  workouts: {
    1: 'Otte klassiske håndvægtsøvelser for ben, ryg, bryst, skuldre, arme og core. Et alsidigt første træningspas, hvor du lærer god teknik og bygger et fundament af styrke.',
    2: 'Pres- og roøvelser skiftes til at træne bryst, ryg og skuldre, flyes og sidehæv afslutter bryst og skuldre, og curls og tricepsstræk tager sig af armene. Tre sæt på de store øvelser giver ægte styrke i overkroppen.',
    3: 'Squats, dødløft, udfald og step-ups træner ben og baller, og bagefter arbejder Russian twists, woodchoppers og sidebøjninger med din core fra alle vinkler.',
    4: 'Kort cirkeltræning på tid: Varm op med armcirkler og sprællemænd, og giv den så fuld gas på hver station, til tiden løber ud – fra 35 sekunder på basisniveau op til 80. Swings og squat med pres holder pulsen oppe.',
  },
  programs: {
    1: 'Dine første fire uger med håndvægte. To helkropspas skiftes, med en hviledag efter næsten hver træningsdag: det ene med squats, udfald og pres, det andet med dødløft, bækkenløft og roning, så hvert bevægelsesmønster hviler en dag, før det kommer igen. Anden uge giver et sæt mere, tredje en øvelse og den sidste flere gentagelser. Varm op i fem minutter, vælg en vægt, der giver 2–3 gentagelser i overskud, og hold et minuts pause mellem sættene.',
    2: 'Fire uger med pres- og trækpas for bryst, ryg, skuldre og arme. En dag med pres, flyes, sidehæv og triceps skifter med en dag med roning, pullovers og curls. Gentagelserne stiger fra tre sæt med otte til tre sæt med tolv, og den sidste uge giver et sæt mere med en tungere vægt. Varm op med et let sæt af hver presøvelse, vælg en vægt, der giver 2–3 gentagelser i overskud, og hold et minuts pause mellem sættene.',
    3: 'Et tidsstyret cirkelprogram, der forbrænder kalorier, med seks korte pas om ugen og én hviledag. Hvert pas starter med armcirkler og sprællemænd som opvarmning. En cirkel for benene, en for overkroppen og en kortere, lettere cirkel for core skiftes, og arbejdet vokser fra 45 til 60 sekunder pr. station. Vælg vægte, du kan arbejde med hele intervallet med 2–3 gentagelser i overskud, og få pusten igen i pauserne.',
    4: 'Byg stærke ben og baller på fire uger. Tre bendage – en til squats, en til swings og dødløft, en til step-ups og udfald, hver afsluttet med bækkenløft og tåhæv – og en dag for ryg, skuldre og core holder kroppen i balance. Arbejdet vokser fra tre sæt med ti til tre sæt med tolv og en øvelse mere. Varm op med et let sæt af hver øvelse, vælg en vægt, der giver 2–3 gentagelser i overskud, og hold 90 sekunders pause mellem sættene.',
    5: 'Styrk din midtsektion, og stå mere rankt. Det ene pas byder på dødløft og bækkenløft, det andet på roning; derefter følger woodchoppers, crunches, sidebøjninger og Russian twists, og suitcase-dødløft og renegade rows lærer kroppen at modstå rotation. Anden uge giver et sæt mere, tredje flere gentagelser og den sidste begge dele og en øvelse. Varm op i fem minutter, vælg en vægt, der giver 2–3 gentagelser i overskud, og hold et minuts pause mellem sættene.',
    6: 'Til erfarne løftere: fire uger med krævende helkropspas. Den ene dag squats og pres, den anden dødløft og roning, og begge slutter med core og arme. Læg vægt på hver uge: Gentagelserne falder fra tolv til ti til otte, og den sidste uge løfter du otte igen med en tungere vægt. Varm op med to lette sæt af første øvelse, vælg en vægt, der giver 2–3 gentagelser i overskud, og hold to minutters pause mellem sættene.',
  },
};
