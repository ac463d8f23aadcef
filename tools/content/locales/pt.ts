/*
 * Supplies the Portuguese wording for dumbbell exercises, workouts and programs as a single typed
 * constant that does nothing when loaded beyond building the object. Its ids run over the same
 * ranges as the Norwegian constant, 1 to 41, 1 to 4 and 1 to 6, so one id selects the same item in
 * either language. Exercises are split into a name and ordered paragraphs, whereas workouts and
 * programs are one string apiece. The type annotation checks the shape of the object but cannot
 * tell whether a text sits under the right id or agrees with its counterpart in another language.
 */
import type { ContentTranslation } from '../content-translation';

/**
 * Paragraph positions match the Norwegian entries: setup, movement, breathing, mistakes, or two
 * paragraphs for 38 to 40, where breathing closes the second. Splitting or merging a paragraph
 * here would shift the later ones, so index 2 would no longer be the breathing cue. One-sided
 * moves name a concrete first side: entry 4 supports the left hand, loads the right, then switches
 * after the set, so left and right must be changed together. Numbers inside descriptions have to
 * be edited per language; program 2 goes from three sets of eight to three of twelve in both.
 * Entry 25 uses double quotes because its name contains an apostrophe.
 */
export const pt: ContentTranslation = {
  exercises: {
    1: {
      name: 'Agachamento goblet',
      paragraphs: [
        'Fique com os pés um pouco mais afastados do que a largura do quadril e as pontas ligeiramente viradas para fora. Segure um halter na vertical junto ao peito, com as duas mãos em concha sob a extremidade superior.',
        'Leve o quadril para trás e dobre os joelhos para descer entre os calcanhares, o mais fundo que conseguir com as costas retas. Empurre o chão com o pé inteiro para voltar a subir.',
        'Inspire ao descer e expire ao subir.',
        'Não deixe os joelhos caírem para dentro, os calcanhares levantarem nem as costas curvarem. Mantenha o halter junto ao peito e os cotovelos apontados para baixo.',
      ],
    },
    2: {
      name: 'Avanço frontal',
      paragraphs: [
        'Fique com o tronco ereto, os pés afastados à largura do quadril e um halter em cada mão, com os braços estendidos ao lado do corpo.',
        'Dê um passo longo para a frente e desça o quadril até o joelho de trás quase tocar o chão, com os dois joelhos dobrados a cerca de 90 graus. Empurre com o pé da frente para voltar e repita com a outra perna.',
        'Inspire ao dar o passo e descer, expire ao voltar.',
        'Não deixe o joelho da frente fugir para dentro nem avançar muito além dos dedos dos pés, e mantenha o tronco ereto, sem se inclinar para a frente.',
      ],
    },
    3: {
      name: 'Peso morto romeno',
      paragraphs: [
        'Fique com os pés afastados à largura do quadril e os joelhos levemente dobrados, segurando os halteres à frente das coxas, com as palmas voltadas para elas.',
        'Leve o quadril para trás e deixe os halteres deslizarem pelas pernas até ficarem à altura das canelas, com as costas retas. Contraia os glúteos e empurre o quadril para a frente para subir.',
        'Inspire ao inclinar o tronco e expire ao subir.',
        'Não curve as costas nem faça do movimento um agachamento. Os joelhos ficam apenas ligeiramente dobrados e os pesos junto às pernas.',
      ],
    },
    4: {
      name: 'Remada serrote',
      paragraphs: [
        'Apoie a mão e o joelho esquerdos sobre um banco ou cadeira, ou apenas a mão esquerda no joelho, com uma perna à frente da outra. Segure um halter na mão direita, com o braço estendido e as costas retas.',
        'Puxe o halter em direção ao quadril, conduzindo com o cotovelo, até o braço ficar alinhado com o tronco. Desça-o devagar. Termine a série e troque de lado.',
        'Expire ao puxar e inspire ao descer.',
        'Não gire o tronco para lançar o peso, não encolha o ombro nem deixe as costas cederem.',
      ],
    },
    5: {
      name: 'Remada curvada',
      paragraphs: [
        'Segure um halter em cada mão, dobre ligeiramente os joelhos e incline o tronco para a frente a partir do quadril, até cerca de 45 graus. Deixe os braços pendentes, com as palmas viradas uma para a outra.',
        'Puxe os dois halteres em direção às últimas costelas, juntando as escápulas, e depois desça-os de forma controlada.',
        'Expire ao puxar e inspire ao descer.',
        'Mantenha as costas retas e o pescoço alinhado com elas. Não endireite o tronco durante a puxada nem dê impulso com as pernas.',
      ],
    },
    6: {
      name: 'Supino no chão',
      paragraphs: [
        'Deite-se de costas com os joelhos dobrados e os pés apoiados no chão. Segure os halteres acima do peito, com a parte superior dos braços no chão, a cerca de 45 graus do tronco.',
        'Empurre os halteres para cima até estender os braços e depois desça-os devagar até a parte superior dos braços voltar a tocar o chão.',
        'Expire ao empurrar e inspire ao descer.',
        'Não bata os cotovelos no chão para ganhar impulso nem os abra a 90 graus. Mantenha os pulsos retos e acima dos cotovelos.',
      ],
    },
    7: {
      name: 'Remada renegada',
      paragraphs: [
        'Comece em prancha alta com as mãos sobre dois halteres, os braços estendidos e os pés um pouco mais afastados do que a largura do quadril.',
        'Puxe um halter em direção ao quadril enquanto pressiona o outro contra o chão, apoie-o no chão e repita com o outro braço.',
        'Expire ao puxar e inspire ao descer.',
        'Mantenha o quadril nivelado e paralelo ao chão. Afaste mais os pés se começar a girar e não deixe o quadril cair.',
      ],
    },
    8: {
      name: 'Desenvolvimento',
      paragraphs: [
        'Fique com os pés afastados à largura do quadril e segure os halteres à altura dos ombros, com as palmas para a frente e os cotovelos por baixo dos pulsos.',
        'Empurre os halteres acima da cabeça até estender os braços, aproximando-os ligeiramente no topo. Desça-os de volta aos ombros de forma controlada.',
        'Expire ao empurrar e inspire ao descer.',
        'Não arqueie a lombar nem incline o tronco para trás para empurrar o peso. Mantenha os abdominais e os glúteos contraídos durante todo o movimento.',
      ],
    },
    9: {
      name: 'Desenvolvimento Arnold',
      paragraphs: [
        'Sente-se ou fique de pé com o tronco ereto e segure os halteres à frente do queixo, com as palmas viradas para o rosto e os cotovelos dobrados.',
        'Empurre os halteres para cima enquanto gira as palmas para a frente, terminando com os braços estendidos acima da cabeça. Inverta a rotação ao descê-los de volta à posição inicial.',
        'Expire ao empurrar e inspire ao voltar.',
        'Não apresse a rotação nem arqueie as costas. Mantenha o movimento fluido e o core contraído.',
      ],
    },
    10: {
      name: 'Elevação lateral',
      paragraphs: [
        'Fique com o tronco ereto e um halter em cada mão ao lado do corpo, com as palmas viradas para dentro e os cotovelos ligeiramente dobrados.',
        'Eleve os braços para os lados até ficarem à altura dos ombros, conduzindo com os cotovelos. Faça uma breve pausa e desça devagar.',
        'Expire ao subir e inspire ao descer.',
        'Use um peso leve. Não balance o corpo, não encolha os ombros nem levante as mãos acima dos cotovelos.',
      ],
    },
    11: {
      name: 'Elevação frontal',
      paragraphs: [
        'Fique com o tronco ereto e os halteres à frente das coxas, com as palmas viradas para o corpo e os braços quase estendidos.',
        'Eleve os dois halteres para a frente até ficarem à altura dos ombros, faça uma pausa e desça-os devagar de volta às coxas.',
        'Expire ao subir e inspire ao descer.',
        'Não incline o tronco para trás nem use o impulso. Mantenha os ombros baixos e os abdominais contraídos.',
      ],
    },
    12: {
      name: 'Rosca direta',
      paragraphs: [
        'Fique com os pés afastados à largura do quadril e um halter em cada mão, os braços ao lado do corpo e as palmas viradas para a frente.',
        'Dobre os cotovelos para levar os halteres em direção aos ombros, mantendo a parte superior dos braços imóvel. Desça-os devagar até os braços voltarem a ficar estendidos.',
        'Expire ao subir e inspire ao descer.',
        'Não balance os pesos com as costas nem deixe os cotovelos avançarem. Controle a descida tanto quanto a subida.',
      ],
    },
    13: {
      name: 'Rosca martelo',
      paragraphs: [
        'Fique com o tronco ereto e um halter em cada mão, os braços ao lado do corpo e as palmas viradas uma para a outra, de modo que os halteres apontem para a frente.',
        'Suba os halteres em direção aos ombros, mantendo as palmas viradas para dentro, e depois desça-os de forma controlada.',
        'Expire ao subir e inspire ao descer.',
        'Mantenha os cotovelos junto ao corpo e não balance o tronco para levantar os pesos.',
      ],
    },
    14: {
      name: 'Rosca concentrada',
      paragraphs: [
        'Sente-se na borda de um banco ou cadeira, com as pernas afastadas. Segure um halter na mão direita e apoie a parte de trás do braço na face interna da coxa direita.',
        'Suba o halter em direção ao ombro, contraia no topo e desça-o até o braço ficar quase estendido. Termine a série e troque de braço.',
        'Expire ao subir e inspire ao descer.',
        'Não afaste o cotovelo da coxa nem ajude com o ombro. Faça o movimento devagar, em toda a amplitude.',
      ],
    },
    15: {
      name: 'Tríceps francês',
      paragraphs: [
        'Fique com o tronco ereto e segure um halter com as duas mãos atrás da cabeça, com os cotovelos dobrados e apontados para cima.',
        'Estenda os braços para elevar o halter acima da cabeça e depois dobre os cotovelos para descê-lo novamente atrás da cabeça. A parte superior dos braços fica imóvel, junto às orelhas.',
        'Expire ao estender e inspire ao descer.',
        'Não abra os cotovelos nem arqueie a lombar. Escolha um peso que consiga descer devagar.',
      ],
    },
    16: {
      name: 'Tríceps coice',
      paragraphs: [
        'Segure um halter em cada mão, incline o tronco para a frente a partir do quadril com as costas retas e leve os braços junto ao corpo, com os cotovelos dobrados a 90 graus.',
        'Estenda os antebraços para trás até ficarem alinhados com os braços, contraia e dobre os cotovelos para voltar.',
        'Expire ao estender e inspire ao dobrar.',
        'Mantenha a parte superior dos braços imóvel. Balançar o braço ou deixar cair o cotovelo tira o trabalho dos tríceps.',
      ],
    },
    17: {
      name: 'Pullover com halter',
      paragraphs: [
        'Deite-se de costas com os joelhos dobrados e segure um halter com as duas mãos acima do peito, com os braços quase estendidos.',
        'Desça o halter em arco para trás da cabeça até sentir o peito e as costas alongarem, e depois traga-o de volta por cima do peito.',
        'Inspire ao descer e expire ao trazer o halter de volta.',
        'Não dobre mais os cotovelos durante o movimento e não deixe a lombar arquear e descolar do chão.',
      ],
    },
    18: {
      name: 'Crucifixo no chão',
      paragraphs: [
        'Deite-se de costas com os joelhos dobrados e segure os halteres acima do peito, com as palmas viradas uma para a outra e os cotovelos ligeiramente dobrados.',
        'Abra bem os braços em arco até a parte superior dos braços tocar o chão e depois junte os halteres por cima do peito, como se abraçasse uma árvore.',
        'Inspire ao abrir e expire ao fechar.',
        'Mantenha sempre a mesma ligeira flexão dos cotovelos. Não transforme o movimento em supino nem deixe os pesos caírem no chão.',
      ],
    },
    19: {
      name: 'Elevação de panturrilha',
      paragraphs: [
        'Fique com o tronco ereto, os pés afastados à largura do quadril e um halter em cada mão ao lado do corpo. Para mais amplitude, apoie a parte da frente dos pés sobre um degrau, com um halter numa mão e a outra apoiada na parede para se equilibrar.',
        'Eleve os calcanhares o mais alto que conseguir, mantenha um instante e desça-os devagar.',
        'Expire ao subir e inspire ao descer.',
        'Não dê impulso nem tenha pressa. Mantenha os joelhos estendidos, mas sem os bloquear, e o peso sobre o dedão do pé.',
      ],
    },
    20: {
      name: 'Agachamento sumô',
      paragraphs: [
        'Fique com os pés bem afastados e as pontas viradas para fora. Segure um halter com as duas mãos pela extremidade superior, de forma que fique pendurado entre as pernas.',
        'Dobre os joelhos e desça o quadril na vertical até as coxas ficarem mais ou menos paralelas ao chão. Empurre com os calcanhares para subir, contraindo os glúteos.',
        'Inspire ao descer e expire ao subir.',
        'Mantenha os joelhos na direção das pontas dos pés e o peito aberto. Não incline o tronco para a frente nem deixe as costas curvarem.',
      ],
    },
    21: {
      name: 'Avanço reverso',
      paragraphs: [
        'Fique com o tronco ereto, os pés afastados à largura do quadril e um halter em cada mão ao lado do corpo.',
        'Dê um passo para trás com um pé e desça até o joelho de trás quase tocar o chão, com a canela da frente na vertical. Empurre com o calcanhar da frente para trazer o pé de volta. Alterne as pernas.',
        'Inspire ao recuar e expire ao voltar.',
        'Não deixe o joelho da frente cair para dentro nem o tronco inclinar para a frente. Dê um passo suficientemente longo para manter o equilíbrio.',
      ],
    },
    22: {
      name: 'Avanço lateral',
      paragraphs: [
        'Fique com os pés juntos, segurando um halter em cada mão ou um só junto ao peito.',
        'Dê um passo largo para a direita, dobre o joelho direito e leve o quadril para trás, mantendo a perna esquerda estendida. Empurre para voltar. Termine a série e troque de lado.',
        'Inspire ao dar o passo e expire ao voltar.',
        'Mantenha os dois pés virados para a frente e o peito aberto. Não deixe o joelho dobrado passar da ponta dos pés.',
      ],
    },
    23: {
      name: 'Step-up',
      paragraphs: [
        'Fique de frente para uma caixa ou degrau firme, com um halter em cada mão. Apoie o pé direito inteiro no degrau.',
        'Empurre com o calcanhar direito para subir até a perna ficar estendida e depois desça o outro pé devagar. Termine a série e troque de perna.',
        'Expire ao subir e inspire ao descer.',
        'Não dê impulso com o pé de trás. Mantenha o joelho alinhado com os dedos dos pés e use uma altura que consiga controlar.',
      ],
    },
    24: {
      name: 'Ponte de glúteos',
      paragraphs: [
        'Deite-se de costas com os joelhos dobrados e os pés apoiados no chão, afastados à largura do quadril. Segure um halter atravessado sobre o quadril com as duas mãos.',
        'Empurre com os calcanhares para elevar o quadril até o corpo formar uma linha reta dos joelhos aos ombros. Contraia os glúteos no topo e desça devagar.',
        'Expire ao subir e inspire ao descer.',
        'Não arqueie a lombar em excesso no topo. Empurre com os calcanhares, não com as pontas dos pés, e não deixe os joelhos abrirem.',
      ],
    },
    25: {
      name: "Farmer's walk",
      paragraphs: [
        'Fique com o tronco ereto e segure um halter pesado em cada mão ao lado do corpo, com os ombros para trás e para baixo.',
        'Caminhe para a frente com passos curtos e controlados até completar a distância ou o tempo definidos, mantendo o corpo ereto. Vire-se com cuidado e volte.',
        'Respire de forma regular o tempo todo e não prenda a respiração.',
        'Não incline o corpo para um lado, não encolha os ombros nem deixe os halteres balançarem.',
      ],
    },
    26: {
      name: 'Russian twist',
      paragraphs: [
        'Sente-se no chão com os joelhos dobrados e segure um halter com as duas mãos junto ao peito. Incline o tronco ligeiramente para trás e levante os pés, se conseguir.',
        'Gire o tronco para levar o halter ao lado do quadril direito e depois gire para o lado esquerdo. Cada rotação conta como uma repetição.',
        'Expire ao girar e inspire ao passar pelo centro.',
        'Gire com o tronco em vez de mexer só os braços, e mantenha as costas alongadas, sem se curvar.',
      ],
    },
    27: {
      name: 'Abdominal com peso',
      paragraphs: [
        'Deite-se de costas com os joelhos dobrados e os pés apoiados no chão. Segure um halter sobre o peito com as duas mãos.',
        'Contraia os abdominais para tirar a cabeça e os ombros do chão, faça uma pausa no topo e desça devagar.',
        'Expire ao subir e inspire ao descer.',
        'Não puxe pelo pescoço nem suba de forma brusca. Mantenha a lombar no chão e o movimento curto e controlado.',
      ],
    },
    28: {
      name: 'Lenhador',
      paragraphs: [
        'Fique com os pés mais afastados do que a largura dos ombros e segure um halter com as duas mãos acima do ombro direito.',
        'Puxe o halter na diagonal, cruzando à frente do corpo, em direção ao lado de fora do joelho esquerdo, girando o tronco e dobrando os joelhos. Volte pela mesma linha. Termine a série e troque de lado.',
        'Expire ao descer e inspire ao subir.',
        'Mantenha os braços quase estendidos e deixe o quadril e o tronco fazerem o trabalho. Não curve as costas no ponto mais baixo.',
      ],
    },
    29: {
      name: 'Flexão lateral',
      paragraphs: [
        'Fique com o tronco ereto e os pés afastados à largura do quadril, um halter na mão direita ao lado do corpo e a mão esquerda na cintura.',
        'Incline o tronco para a direita, deixando o halter deslizar pela perna, e depois use o lado esquerdo do tronco para voltar à posição ereta. Termine a série e troque de lado.',
        'Inspire ao inclinar e expire ao subir.',
        'Incline apenas para o lado, nem para a frente nem para trás, e mova-se devagar, sem balançar.',
      ],
    },
    30: {
      name: 'Peso morto tipo mala',
      paragraphs: [
        'Fique com os pés afastados à largura do quadril e um halter no chão ao lado do pé direito.',
        'Leve o quadril para trás e dobre os joelhos para agarrar o halter, depois levante-se com o tronco ereto, segurando-o ao lado do corpo como uma mala. Desça-o de forma controlada. Faça todas as repetições deste lado e depois passe o halter para o lado esquerdo.',
        'Inspire antes de levantar e expire ao subir.',
        'Não incline o corpo para o lado do peso. Mantenha os ombros nivelados e as costas retas.',
      ],
    },
    31: {
      name: 'Remada alta',
      paragraphs: [
        'Fique com o tronco ereto e os halteres à frente das coxas, com as palmas viradas para o corpo.',
        'Suba os halteres junto ao corpo até ficarem à altura do peito, conduzindo com os cotovelos, que terminam acima dos pulsos. Desça devagar.',
        'Expire ao subir e inspire ao descer.',
        'Pare à altura do peito para poupar os ombros, e não os encolha nem incline o tronco para trás.',
      ],
    },
    32: {
      name: 'Encolhimento de ombros',
      paragraphs: [
        'Fique com o tronco ereto e um halter em cada mão ao lado do corpo, com os braços estendidos.',
        'Eleve os ombros na vertical em direção às orelhas, o mais alto que conseguir, mantenha um segundo e desça-os devagar.',
        'Expire ao subir e inspire ao descer.',
        'Não faça círculos com os ombros nem dobre os cotovelos. Mantenha a cabeça imóvel e o pescoço relaxado.',
      ],
    },
    33: {
      name: 'Crucifixo inverso',
      paragraphs: [
        'Segure um halter em cada mão e incline o tronco para a frente até ficar quase paralelo ao chão, com as costas retas e os braços pendentes, cotovelos ligeiramente dobrados.',
        'Eleve os braços para os lados até ficarem alinhados com os ombros, juntando as escápulas. Desça devagar.',
        'Expire ao subir e inspire ao descer.',
        'Use pesos leves. Não balance, não endireite o tronco nem encolha os ombros em direção às orelhas.',
      ],
    },
    34: {
      name: 'Peso morto unilateral',
      paragraphs: [
        'Apoie-se na perna esquerda, com o joelho ligeiramente dobrado, e segure um halter na mão direita.',
        'Incline o tronco para a frente a partir do quadril enquanto estende a perna direita para trás, até o tronco e a perna ficarem quase paralelos ao chão. Volte a ficar de pé. Termine a série e troque de perna.',
        'Inspire ao descer e expire ao subir.',
        'Mantenha o quadril paralelo ao chão e as costas retas. Desça apenas até onde conseguir manter o equilíbrio.',
      ],
    },
    35: {
      name: 'Thruster',
      paragraphs: [
        'Fique com os pés afastados à largura dos ombros e segure os halteres à altura dos ombros, com as palmas viradas uma para a outra.',
        'Faça um agachamento até as coxas ficarem mais ou menos paralelas ao chão, suba com força e aproveite esse impulso para empurrar os halteres acima da cabeça. Traga-os de volta aos ombros ao iniciar o agachamento seguinte.',
        'Inspire ao agachar e expire ao subir e empurrar.',
        'Mantenha os calcanhares no chão e o peito aberto. Não arqueie a lombar ao empurrar.',
      ],
    },
    36: {
      name: 'Agachamento búlgaro',
      paragraphs: [
        'Fique cerca de um passo à frente de um banco ou cadeira, de costas para ele, e apoie nele o peito do pé esquerdo. Segure um halter em cada mão.',
        'Dobre o joelho da frente e desça o quadril até a coxa da frente ficar mais ou menos paralela ao chão, depois empurre com o calcanhar da frente para subir. Termine a série e troque de perna.',
        'Inspire ao descer e expire ao subir.',
        'Mantenha o joelho da frente sobre o pé e o tronco ereto. Coloque o pé da frente mais à frente se o joelho passar muito além dos dedos.',
      ],
    },
    37: {
      name: 'Rosca Zottman',
      paragraphs: [
        'Fique com o tronco ereto e um halter em cada mão, os braços ao lado do corpo e as palmas viradas para a frente.',
        'Suba os halteres em direção aos ombros. No topo, vire as palmas para baixo e desça os pesos devagar nessa posição. No final da descida, volte a virar as palmas para cima.',
        'Expire ao subir e inspire ao descer.',
        'Mantenha os cotovelos junto ao corpo. É a descida lenta com as palmas para baixo que trabalha os antebraços, por isso não se apresse.',
      ],
    },
    38: {
      name: 'Círculos de braços',
      paragraphs: [
        'Fique de pé, com o tronco ereto e os pés afastados à largura do quadril, e estenda os braços para os lados na altura dos ombros, sem halteres.',
        'Desenhe círculos com as mãos, primeiro pequenos e depois maiores, cerca de um por segundo, e inverta o sentido na metade do tempo. Mantenha os ombros baixos e respire de forma regular.',
      ],
    },
    39: {
      name: 'Rotações do tronco',
      paragraphs: [
        'Fique de pé com os pés um pouco mais afastados do que a largura do quadril e os joelhos soltos, com as mãos à frente do peito e os cotovelos dobrados.',
        'Gire o tronco para um lado e depois para o outro em um ritmo tranquilo. A cabeça e os braços acompanham o giro, e o quadril continua voltado para a frente. Solte o ar ao girar.',
      ],
    },
    40: {
      name: 'Polichinelos',
      paragraphs: [
        'Fique de pé com o tronco ereto, os pés juntos e os braços ao lado do corpo.',
        'Salte afastando os pés para os lados enquanto leva os braços acima da cabeça e depois volte com um salto à posição inicial, aterrissando suavemente sobre a parte da frente dos pés. Mantenha um ritmo ágil e constante e respire livremente.',
      ],
    },
    41: {
      name: 'Swing com halter',
      paragraphs: [
        'Fique com os pés um pouco mais afastados do que a largura dos ombros, segurando um halter pela barra com as duas mãos e os braços estendidos para baixo.',
        'Leve o quadril para trás para balançar o halter entre as pernas e depois projete o quadril para a frente com força, levando-o à altura do peito. Deixe-o cair de volta para o swing seguinte.',
        'Expire quando o halter sobe e inspire quando recua.',
        'A força vem do quadril, não dos braços nem de um agachamento. Mantenha as costas retas e segure bem o halter.',
      ],
    },
  },
  workouts: {
    1: 'Oito exercícios clássicos com halteres para pernas, costas, peito, ombros, braços e core. Um primeiro treino equilibrado para aprender a técnica correta e criar uma base de força.',
    2: 'Supinos e remadas alternam para trabalhar peito, costas e ombros, crucifixos e elevações completam peito e ombros, e roscas e tríceps os braços. Três séries nos exercícios principais dão força real à parte superior do corpo.',
    3: 'Agachamentos, pesos mortos, avanços e step-ups treinam pernas e glúteos, e depois rotações, lenhadores e flexões laterais trabalham o core de todos os ângulos.',
    4: 'Um circuito curto contra o relógio: aqueça com círculos de braços e polichinelos e dê tudo em cada estação até o tempo acabar, de 35 segundos no nível base até 80. Swings e thrusters mantêm o ritmo cardíaco alto.',
  },
  programs: {
    1: 'Quatro semanas para começar a treinar com halteres. Duas sessões de corpo inteiro alternam, com um dia de descanso após quase todos os dias de treino: uma com agachamentos, avanços e supinos, a outra com pesos mortos, pontes e remadas. A segunda semana acrescenta uma série, a terceira um exercício e a última repetições. Aqueça por cinco minutos, escolha um peso que deixe 2–3 repetições de reserva e descanse um minuto entre as séries.',
    2: 'Quatro semanas de sessões de empurrar e puxar para peito, costas, ombros e braços. Um dia de empurrar, com crucifixos, elevações e tríceps, alterna com um dia de remadas, pullovers e roscas. As repetições sobem de três séries de oito para três séries de doze, e a última semana acrescenta uma série com mais peso. Aqueça com uma série leve de cada exercício de empurrar, escolha um peso que deixe 2–3 repetições de reserva e descanse um minuto entre as séries.',
    3: 'Um programa de circuitos cronometrados para queimar calorias, com seis sessões curtas por semana e um dia de descanso. Cada sessão começa com círculos de braços e polichinelos como aquecimento. Um circuito de pernas, um de parte superior e um de core, mais curto e mais leve, alternam, e o trabalho sobe de 45 para 60 segundos por estação. Escolha pesos que consiga mover durante todo o intervalo com 2–3 repetições de reserva e recupere o fôlego nos descansos.',
    4: 'Pernas e glúteos fortes em quatro semanas. Três dias de pernas (um de agachamentos, um de swings e pesos mortos, um de step-ups e avanços, cada um fechado com pontes e elevações de panturrilha) e um dia de costas, ombros e core mantêm o corpo equilibrado. O trabalho passa de três séries de dez para três séries de doze e um exercício a mais. Aqueça com uma série leve de cada exercício, escolha um peso que deixe 2–3 repetições de reserva e descanse 90 segundos entre as séries.',
    5: 'Fortaleça a zona média do corpo e melhore a postura. Uma sessão trabalha pesos mortos e pontes, e a outra remadas; depois vêm lenhadores, abdominais, flexões laterais e russian twists, e o peso morto tipo mala e a remada renegada ensinam o tronco a resistir à rotação. Cada semana acrescenta uma série, repetições ou um exercício. Aqueça por cinco minutos, escolha um peso que deixe 2–3 repetições de reserva e descanse um minuto entre as séries.',
    6: 'Para quem já tem experiência: quatro semanas de sessões exigentes de corpo inteiro. Um dia de agachamento e supino, o outro de peso morto e remada, e os dois terminam com core e braços. Aumente a carga toda semana: as repetições caem de doze para dez e depois para oito, e a última semana repete oito com mais peso. Aqueça com duas séries leves do primeiro exercício, escolha um peso que deixe 2–3 repetições de reserva e descanse dois minutos entre as séries.',
  },
};
